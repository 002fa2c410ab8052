/*
 * Renders the text screen inside real navigation with hand-made texts and theme contexts, and
 * reads the HTML given to a fake web view. The cases cover a text in the current language, the
 * dark theme, a text that cannot be shown, loading and a failed reload. The i18n instance is
 * shared by the tests, so the language is set back to English after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import {
  Context as TextsContext,
  type ServerText,
  type TextsContextValue,
} from '../../core/state/textsContext';
import { Context as ThemeContext, type ThemeContextValue } from '../../core/state/themeContext';
import { WebView as PlatformWebView } from '../../ui/testing/webViewFake';
import type { RootStackParamList } from '../navigation/types';
import { TextView } from './TextView';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Portuguese is empty on purpose: in that language the text must count as missing and not fall
 * back to the English one.
 */
const faq = {
  id: 'text-1',
  slug: 'support_faq',
  title: 'FAQ',
  contentUS: '<p>English answers</p>',
  contentES: '<p>Respuestas</p>',
  contentPT: '',
  active: true,
} as ServerText;

type Texts = Partial<TextsContextValue>;

/**
 * The given texts are spread last, so an explicit undefined replaces the default too, as in the
 * case without any texts. The context value is returned so a test can check its reload mock.
 */
function renderText(texts: Texts, theme: 'light' | 'dark' = 'light', slug = 'support_faq') {
  const value = {
    texts: { support_faq: faq },
    loading: false,
    error: undefined,
    reload: jest.fn(async () => {}),
    ...texts,
  } as TextsContextValue;
  render(
    <NavigationContainer>
      <TextsContext.Provider value={value}>
        <ThemeContext.Provider value={{ theme } as ThemeContextValue}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="TextView"
              component={TextView}
              initialParams={{ title: 'Questions', slug }}
            />
          </Stack.Navigator>
        </ThemeContext.Provider>
      </TextsContext.Provider>
    </NavigationContainer>,
  );
  return value;
}

/**
 * The HTML handed to the web view, or undefined when none is drawn, which is how the tests see
 * that no page is shown.
 */
const page = () =>
  screen.UNSAFE_queryByType(PlatformWebView)?.props.source?.html as string | undefined;

// Without this, a test that looks for English words would fail after one that ended in Portuguese
// or Spanish.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('TextView', () => {
  it.each([
    ['en', 'English answers'],
    ['es', 'Respuestas'],
  ])(
    'shows the text in the UI language (%s) under the title it was given',
    async (language, words) => {
      await act(() => i18n.changeLanguage(language));
      renderText({});
      expect(screen.getByText('Questions')).toBeTruthy();
      expect(page()).toContain(words);
    },
  );

  it('draws the page in the dark text colour in the dark theme', () => {
    renderText({}, 'dark');
    // The colour is looked for in the HTML itself, since the page inside a web view does not take
    // the app's styles.
    expect(page()).toContain('color: #e5e7eb');
  });

  it.each<[string, Texts, string]>([
    ['the text is empty in the UI language, though English has it', {}, 'support_faq'],
    ['the slug is not among the active texts', {}, 'support_privacy_policy'],
    [
      'the texts query failed',
      { error: new Error('down') as TextsContextValue['error'] },
      'support_faq',
    ],
    ['there are no texts at all', { texts: undefined }, 'support_faq'],
  ])('shows the failure with a reload when %s', async (_, texts, slug) => {
    // Portuguese is what makes the first row fail, as that row changes nothing in the default
    // texts or slug.
    await act(() => i18n.changeLanguage('pt'));
    const value = renderText(texts, 'light', slug);
    expect(page()).toBeUndefined();
    expect(screen.getByText('Não conseguimos carregar esta página.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(value.reload).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while the texts load', () => {
    renderText({ loading: true });
    // Neither the page nor the failure may show yet: missing texts are no failure while loading is
    // true.
    expect(page()).toBeUndefined();
    expect(screen.queryByText("We couldn't load this page.")).toBeNull();
  });

  it('survives a reload that fails again', async () => {
    // Rejects as a reload does while the server is still down; it takes the place of the default
    // mock in renderText.
    const reload = jest.fn(async () => {
      throw new Error('still down');
    });
    renderText({ texts: {}, reload });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(reload).toHaveBeenCalled();
    // The failure message has to remain after the rejected reload, so the customer can try once
    // more.
    expect(screen.getByText("We couldn't load this page.")).toBeTruthy();
  });
});
