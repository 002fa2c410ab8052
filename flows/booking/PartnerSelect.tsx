/*
 * Looks up the partners of a category around the selected address and lists them, or offers to
 * write an e-mail when there are none. Category and address feed the query, its answer goes both
 * to the caller and through `listState`, and the resulting flags choose between list and offer.
 * Pressing the offer builds the text from the user, category and address, then hands it to
 * `sendEmail`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { usePartnerByCategoryQuery } from '../../core/api/catalogue';
import { listState } from '../../core/api/listState';
import { useAddress, useAuth } from '../../core/app/state';
import { toast } from '../../core/app/toast';
import { SUPPORT_EMAIL } from '../../core/config';
import { CategoryItem, ListFeedback } from '../../ui/base';
import { PartnerList } from '../../ui/composite';
import { View } from '../../ui/styling';
import { sendEmail } from './sendEmail';
import { headerStyle, listStyle, ruleStyle, stepStyle } from './stepHeader.styles';
import type { BookingCategory, BookingPartner } from './types';

export interface PartnerSelectProps {
  /**
   * Without one the search is skipped and the header is not drawn.
   */
  category?: BookingCategory | null;
  onSelect?: (partner: BookingPartner) => void;
  /** Each answer of the search around the main address (a sign-in or a new address searches again). */
  onPartnersLoad?: (partners: readonly BookingPartner[]) => void;
}

const SUBJECT = 'Request Zelvo in my Area';
/**
 * Six spaces follow the newline, so every line of the message starts indented.
 */
const BREAK = '\n      ';

interface AreaRequest {
  fullname?: string | null;
  categoryName?: string | null;
  address?: {
    formatted?: string | null;
    addressLine?: string | null;
    zipCode?: string | null;
  } | null;
}

/** The e-mail asking for professionals around the customer, always in English. */
export function areaRequestBody({ fullname, categoryName, address }: AreaRequest): string {
  // `||` and not `??`, so an empty `formatted` also falls back to the parts: "Main St 5" and
  // "12345" give "Main St 5, 12345".
  const addressText = address
    ? address.formatted || `${address.addressLine ?? ''}, ${address.zipCode ?? ''}`
    : '';
  // A guest has neither a name nor an address to quote.
  const greeting = fullname ? `Hello! I'm ${fullname}, I'm` : "Hello! I'm";
  const where = addressText ? `My address is ${addressText}` : 'I have not saved an address yet';
  return (
    `${BREAK}${greeting} trying to look for professionals nearby that match the category ` +
    `${categoryName ?? ''}, and I'm not finding it.${BREAK}${where}, ` +
    `I would like a response on the possibility of a service.${BREAK}`
  );
}

function PartnerSelectBase({ category, onSelect, onPartnersLoad }: PartnerSelectProps) {
  const { t } = useTranslation();
  const address = useAddress('selected');
  const user = useAuth('user');
  // Only a missing category holds the search back; without an address it still runs, with both
  // coordinates undefined.
  const query = usePartnerByCategoryQuery({
    variables: {
      categoryId: String(category?.id ?? ''),
      lat: address?.lat ?? undefined,
      long: address?.lng ?? undefined,
    },
    skip: !category,
    // A null list reaches the caller as an empty one, so it need not check for null.
    onCompleted: (answer) => onPartnersLoad?.(answer.partnerByCategory ?? []),
  });
  const partners = query.data?.partnerByCategory ?? [];
  const list = listState(query, partners.length > 0);

  const handleRequestZelvo = async () => {
    try {
      // The await matters: without it a rejected send would slip past this catch, and the press
      // handler discards the promise.
      await sendEmail({
        to: String(SUPPORT_EMAIL),
        subject: SUBJECT,
        body: areaRequestBody({
          fullname: user?.fullname,
          categoryName: category?.nameUS,
          address,
        }),
      });
    } catch {
      toast.error({ title: 'Error', subtitle: 'Error' });
    }
  };

  // The offer has to wait for a settled, empty answer. While loading, refreshing or after an
  // error, zero partners proves nothing, so the list stays and gets those flags to show.
  const showList = list.loading || list.refreshing || list.hasErrors || partners.length > 0;
  return (
    <View className={stepStyle}>
      {category ? (
        <View className={headerStyle}>
          <CategoryItem category={category} variant="header" disabled />
          <View className={ruleStyle} />
        </View>
      ) : null}
      {showList ? (
        <PartnerList
          data={partners}
          {...list}
          onItemPress={onSelect}
          contentContainerClassName={listStyle}
        />
      ) : (
        <ListFeedback
          text={t('request_zelvo.title')}
          action={{ label: t('request_zelvo.subtitle'), onPress: () => void handleRequestZelvo() }}
        />
      )}
    </View>
  );
}

/** The first booking page: the category's professionals around the main address. */
export const PartnerSelect = memo(PartnerSelectBase);
