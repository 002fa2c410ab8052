/*
 * Draws the composite components on one page with fixed data, so that a browser test can drive
 * them and read the outcome. Theme, texts and chat reach the components through context values
 * built here. What a component reports goes into state held by the page and comes back out as JSON
 * or plain text in undrawn elements, where a test can read it. The confirmation and cancellation
 * dialogs are opened through refs, the rating dialog through a visible flag.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '../../core/app/ToastProvider';
import {
  Button,
  KeyboardAvoidingView,
  Scroll,
  WebView,
  type WebViewMessageEvent,
} from '../../ui/base';
import { generateRichTextHTML } from '../../ui/base/richText';
import {
  AddressInput,
  AvatarInput,
  CancellationModal,
  ChatInput,
  ConfirmationModal,
  Messages,
  PhoneInput,
  Picker,
  RatingModal,
  type AvatarValue,
  type ConfirmationOptions,
  type DialogHandle,
} from '../../ui/composite';
import type { PhoneCountry } from '../../ui/composite/phoneCountries';
import { Context as ChatContext, type ChatContextValue } from '../../core/state/ChatProvider';
import { Context as TextsContext, type TextsContextValue } from '../../core/state/TextsProvider';
import { Context as ThemeContext } from '../../core/state/ThemeProvider';
import { useColorScheme } from '../../ui/styling';

// The composite components as the browser build draws them; the browser test measures the web
// view's frame, plays a hostile server text, and takes the pictures of both themes.

const policy = `<h2>Cancellation policy</h2>
<p>You can cancel free of charge up to <b>24 hours</b> before the appointment.</p>
<ul><li>Later cancellations may be charged.</li><li>No-shows are charged in full.</li></ul>
<p class="ql-align-center"><a href="https://zelvo.example/policy">Read the whole policy</a></p>
<div style="height: 180px"></div><p id="last">End of the policy.</p>`;

// A server text that tries to reach the app's storage and report what it found.
const hostile = `<p>Nothing to see here.</p>
<script>
  var found = {};
  try { found.own = localStorage.getItem('@zelvo:token'); } catch (error) { found.own = 'blocked'; }
  try { found.parent = window.parent.localStorage.getItem('@zelvo:token'); } catch (error) { found.parent = 'blocked'; }
  try { found.cookie = document.cookie; } catch (error) { found.cookie = 'blocked'; }
  window.parent.postMessage(JSON.stringify({ type: 'STOLEN', data: found }), '*');
</script>`;

/**
 * Id and label hold the same text in each entry. The page stores the chosen option's label while
 * the picker is keyed by id, so keep the two equal when adding an hour.
 */
const hours = [
  { id: '09:00', label: '09:00' },
  { id: '10:30', label: '10:30' },
  { id: '14:00', label: '14:00' },
];

/**
 * Reaches the dialog as the argument of open() at the press, not as props.
 */
const question: ConfirmationOptions = {
  title: 'Remove card',
  content: 'The card ending in 4242 will no longer be offered at checkout.',
  confirmText: 'Remove',
  cancelText: 'Keep',
};

/**
 * The cast through unknown turns off the check against the context type: a field added to that
 * type raises no error here and would read as undefined at run time.
 */
const texts = {
  texts: {
    cancellation_modal_content: {
      slug: 'cancellation_modal_content',
      contentUS: policy,
      contentES: '',
      contentPT: '',
      active: true,
    },
  },
  loading: false,
  error: undefined,
  // Resolves at once and changes nothing, as the texts are constant.
  reload: async () => {},
} as unknown as TextsContextValue;

// A chat whose sends take a moment and then fail once in a while, as a slow network does.
const earlier = [
  'I am on my way, see you at 10:30.',
  'Hi Ana! Please ring the bell at the side gate.',
].map((message, index) => ({
  id: `earlier-${index}`,
  createdAt: new Date(Date.UTC(2026, 11, 28, 9, 50 - index)).toISOString(),
  from: index === 0 ? { id: 'partner', name: 'Ana' } : { id: 'customer', name: 'Maria' },
  message,
}));

/**
 * Keeps the sent texts newest first and puts them before the two earlier messages. Ids and times
 * count from the end of the list, so a message keeps its own when later ones arrive: with sent =
 * ['b', 'a'], 'b' is sent-2 at 10:02 and 'a' is sent-1 at 10:01. Numbering by index would give 'a'
 * a new id with the next send. The earlier messages are at 09:50 and 09:49 UTC, so the whole list
 * runs from newest to oldest.
 */
function useGalleryChat(): [ChatContextValue, string[]] {
  const [sent, setSent] = useState<string[]>([]);
  const value = {
    messages: [
      ...sent.map((message, index) => ({
        id: `sent-${sent.length - index}`,
        createdAt: new Date(Date.UTC(2026, 11, 28, 10, sent.length - index)).toISOString(),
        from: { id: 'customer', name: 'Maria' },
        message,
      })),
      ...earlier,
    ],
    hasMore: true,
    loading: false,
    refreshing: false,
    disabled: false,
    // Settles 400 ms after the call, so the caller has a pending promise to deal with. The list
    // does not change before the timer fires.
    sendMessage: (text: string) =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          // The text decides the outcome, not chance: 'please fail' is rejected and does not reach
          // the list, while 'Fail' with a capital is sent.
          if (text.includes('fail')) reject(new Error('offline'));
          else {
            // The updater works on the list as it is when the timer fires, so two sends within 400
            // ms are both kept. Spreading the captured `sent` would let the second overwrite the
            // first.
            setSent((seen) => [text, ...seen]);
            resolve();
          }
        }, 400),
      ),
    // Adds nothing although hasMore stays true, so the list can ask for older messages again and
    // again without changing.
    loadMessages: async () => {},
  } as unknown as ChatContextValue;
  // The bare texts go out beside the context value, so the page can print what went through
  // without ids and times.
  return [value, sent];
}

/**
 * Holds the values of the controlled components: each reports a change, and shows it once this
 * component has rendered again. The dialogs and the toast host come after the keyboard frame but
 * inside the contexts, so they can still read theme and texts.
 */
export default function Gallery() {
  const [chat, sent] = useGalleryChat();
  const scheme = useColorScheme();
  // One flag drives the theme context, the page background and the HTML of both web views, so they
  // switch together. Any scheme other than 'dark' counts as light.
  const dark = scheme === 'dark';
  const [messages, setMessages] = useState<string[]>([]);
  const [country, setCountry] = useState<PhoneCountry>('br');
  // Digits only, with the country kept apart in `country`. The phone-stored element prints this
  // state, so the stored number can be compared with what the field displays.
  const [phone, setPhone] = useState('11987654321');
  const [hour, setHour] = useState('');
  const [rating, setRating] = useState(false);
  // Null until a picture is chosen, which avatar-value prints as the text null.
  const [avatar, setAvatar] = useState<AvatarValue | null>(null);
  const [place, setPlace] = useState('');
  // Null until the dialog is mounted, hence the optional call in the press handler.
  const confirmation = useRef<DialogHandle<ConfirmationOptions>>(null);
  const cancellation = useRef<DialogHandle>(null);
  // Appends each payload as the raw string, in order of arrival, without parsing it. The hidden
  // element therefore reads [] as long as nothing has come through.
  const record = (event: WebViewMessageEvent) =>
    setMessages((seen) => [...seen, event.nativeEvent.data]);

  return (
    <SafeAreaProvider>
      <ThemeContext.Provider
        value={{ theme: dark ? 'dark' : 'light', initializing: false, changeTheme: async () => {} }}
      >
        <TextsContext.Provider value={texts}>
          <ChatContext.Provider value={chat}>
            <View style={[styles.page, dark && styles.dark]}>
              <KeyboardAvoidingView testID="keyboard-frame" className="flex-1">
                <Scroll contentContainerClassName="p-4">
                  <View style={styles.column}>
                    <AvatarInput
                      testID="avatar"
                      value={avatar}
                      onChange={setAvatar}
                      avatar={{ alt: 'Maria Souza' }}
                    />
                    <Text testID="avatar-value" style={styles.hidden}>
                      {JSON.stringify(avatar)}
                    </Text>
                    <Text testID="messages" style={styles.hidden}>
                      {JSON.stringify(messages)}
                    </Text>
                    <View testID="policy">
                      <WebView
                        fixedHeight
                        testID="policy-page"
                        source={{ html: generateRichTextHTML(policy, dark) }}
                        className="bg-transparent"
                      />
                    </View>
                    <View testID="hostile" style={styles.hostile}>
                      <WebView
                        fixedHeight
                        testID="hostile-page"
                        onMessage={record}
                        source={{ html: generateRichTextHTML(hostile, dark) }}
                      />
                    </View>
                    <PhoneInput
                      testID="phone"
                      label="Phone"
                      country={country}
                      onCountrySelect={setCountry}
                      value={phone}
                      onChangeText={setPhone}
                      keyboardType="numeric"
                    />
                    <Text testID="phone-stored" style={styles.hidden}>
                      {phone}
                    </Text>
                    <Picker
                      testID="hour"
                      label="Hour"
                      placeholder="Choose an hour"
                      value={hour}
                      options={hours}
                      keyAccessor="id"
                      textAccessor="label"
                      onSelect={(option) => setHour(option.label)}
                    />
                    <View testID="address" style={styles.address}>
                      <AddressInput
                        placeholder="Search for an address"
                        onPress={(data) => setPlace(data.description)}
                        textInputProps={{ testID: 'address-field' }}
                      />
                    </View>
                    <Text testID="place" style={styles.hidden}>
                      {place}
                    </Text>
                    <View style={styles.row}>
                      <Button
                        testID="open-confirmation"
                        className="flex-1"
                        variant="outline"
                        onPress={() => confirmation.current?.open(question)}
                      >
                        Remove card
                      </Button>
                      <Button
                        testID="open-rating"
                        className="flex-1"
                        onPress={() => setRating(true)}
                      >
                        Review
                      </Button>
                    </View>
                    <Button
                      testID="open-cancellation"
                      variant="danger"
                      onPress={() => cancellation.current?.open()}
                    >
                      Cancel appointment
                    </Button>
                    <Text testID="chat-sent" style={styles.hidden}>
                      {JSON.stringify(sent)}
                    </Text>
                  </View>
                </Scroll>
                <View testID="chat" style={styles.messages}>
                  <Messages />
                </View>
                <View style={styles.chat}>
                  <ChatInput />
                </View>
              </KeyboardAvoidingView>
              <ConfirmationModal ref={confirmation} onSuccess={async () => {}} />
              <RatingModal
                visible={rating}
                partnerName="Ana Lima"
                onConfirm={() => setRating(false)}
                onCancel={() => setRating(false)}
              />
              <CancellationModal ref={cancellation} onSuccess={async () => {}} />
              <ToastProvider />
            </View>
          </ChatContext.Provider>
        </TextsContext.Provider>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The hostile box is 1 high with its overflow cut, so its web view is mounted but takes next to no
 * room. Elements with the hidden style stay in the document for a test to read, yet take neither
 * space nor a gap in the column. The fixed height of messages keeps a growing chat from pushing
 * the input down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#282424' },
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  hostile: { height: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  address: { minHeight: 60 },
  chat: { padding: 16, paddingTop: 0 },
  messages: { height: 170, paddingHorizontal: 16 },
});
