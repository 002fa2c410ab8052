/*
 * Draws selection controls, inputs and domain items in one column of fixed width. The checkbox,
 * the payment method and the card number live in local state, which the callbacks change, and the
 * last two are also printed as text for a test to read. The language is held by the shared i18n
 * instance instead, so choosing one redraws the translated texts.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../core/i18n';
import {
  CategoryItem,
  Checkbox,
  Input,
  LanguageSelector,
  PartnerItem,
  PartnerServiceCompactItem,
  Radio,
  StatusBadge,
} from '../../ui';

const group = [/\d/, /\d/, /\d/, /\d/];
/**
 * Sixteen digit places and three fixed spaces, 19 characters in all, with one entry for each
 * character.
 */
const card = [...group, ' ', ...group, ' ', ...group, ' ', ...group];

/**
 * Each id also serves as key, label, value and test id suffix, as in radio-card-1, so the ids must
 * differ.
 */
const methods = ['card-1', 'card-2'];

// The selection controls, the input and the domain items as screens use them, with
// the state a screen would hold, so the browser test can drive them.
export default function ControlsPage() {
  // Besides giving the current language, the hook renders the page again when the language
  // changes.
  const { i18n: current } = useTranslation();
  const [terms, setTerms] = useState(false);
  const [method, setMethod] = useState('card-1');
  const [number, setNumber] = useState('');
  return (
    <View style={{ padding: 16, width: 360 }}>
      <Checkbox testID="terms" label="I accept" checked={terms} onPress={setTerms} />
      {methods.map((id) => (
        // A payment-method row: the row takes the press, the radio only shows the choice.
        <Pressable key={id} testID={`row-${id}`} onPress={() => setMethod(id)}>
          <Radio testID={`radio-${id}`} label={id} value={id} checked={method === id} disabled />
        </Pressable>
      ))}
      <Text testID="method">{method}</Text>
      <Input
        testID="number"
        label="Card number"
        mask={card}
        value={number}
        onChangeText={setNumber}
        placeholder="XXXX XXXX XXXX XXXX"
        placeholderTextColor="text-info-main"
      />
      <Text testID="number-value">{number}</Text>
      <Input testID="email" label="Email" error={{ message: 'invalid_email' }} />
      <Input testID="coupon" error={{ message: 'Código inválido' }} />
      <LanguageSelector value={current.language} onChange={(code) => i18n.changeLanguage(code)} />
      <StatusBadge status="inProgress" />
      <CategoryItem
        testID="category"
        category={{ nameUS: 'Nails', nameES: 'Uñas', namePT: 'Unhas' }}
      />
      <PartnerItem
        testID="partner"
        partner={{ fullname: 'Ana Souza', rate: 3.7, PartnerData: { meetES: true, meetUS: true } }}
      />
      <PartnerServiceCompactItem
        service={{
          price: '12.345',
          time: 719,
          Service: { nameUS: 'Manicure', namePT: 'Manicure' },
        }}
      />
    </View>
  );
}
