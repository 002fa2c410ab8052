/*
 * Renders `WebView` over a fake platform web view and plays the page's part by calling the
 * handlers the fake received: `onMessage` for height reports, `onShouldStartLoadWithRequest` and
 * `onOpenWindow` for links. A report sets state, so the drawn box is looked up again after it. The
 * second suite renders nothing: it builds a rich-text page as a string and checks the order of its
 * parts, its independence from outside hosts and its one difference between themes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { WebView as PlatformWebView } from '../testing/webViewFake';
import { hostParent, styleOf } from '../testing/host';
import { PAGE_HEIGHT_SCRIPT } from '../../core/pageHeightScript';
import { generateRichTextHTML } from './richText';
import { WebView } from './WebView';

/**
 * Looked up anew at each call, so the props are those of the latest render.
 */
const platform = () => screen.UNSAFE_getByType(PlatformWebView);
// The drawn page: it carries the caller's style and the reported height.
const box = () => screen.getByTestId('page');
/**
 * `act` flushes the height update, so the next line can read the new style.
 */
const send = (data: string) =>
  act(() => (platform().props.onMessage as (e: unknown) => void)({ nativeEvent: { data } }));
const height = (value: unknown) => JSON.stringify({ type: 'DOCUMENT_HEIGHT', data: value });

describe('WebView', () => {
  it('with fixedHeight is 0 high until the page reports, then follows the last report', () => {
    render(<WebView testID="page" fixedHeight source={{ html: '<p>Hi</p>' }} />);
    expect(styleOf(box()).height).toBe(0);
    send(height(320));
    expect(styleOf(box()).height).toBe(320);
    // A number sent as text counts too, and a smaller report shrinks the box, here from 320 to
    // 148.5.
    send(height('148.5'));
    expect(styleOf(box()).height).toBe(148.5);
  });

  it('keeps a margin the caller gives (a gap) outside the reported height', () => {
    render(
      <WebView
        testID="page"
        fixedHeight
        style={{ marginTop: 16 }}
        source={{ html: '<p>Hi</p>' }}
      />,
    );
    send(height(56));
    expect(styleOf(box())).toMatchObject({ height: 56, marginTop: 16 });
    // A height of 56 on the wrapper would leave no room for the margin; left free, it can grow to
    // 56 + 16 = 72.
    expect(styleOf(hostParent(box())).height).toBeUndefined();
  });

  // Each row stops `reportedHeight` at a different point: the parse throws, the type differs,
  // `Number('tall')` is NaN, and null has to be caught before its fields are read.
  it.each([
    ['not JSON', 'hello'],
    ['another type', JSON.stringify({ type: 'CLICK', data: 10 })],
    ['no number', height('tall')],
    ['JSON null', 'null'],
  ])('hands a message that is %s to the caller first, and keeps the height', (_, data) => {
    const seen: number[] = [];
    const onMessage = jest.fn(() => seen.push(styleOf(box()).height as number));
    render(<WebView testID="page" fixedHeight onMessage={onMessage} source={{ html: '' }} />);
    send(height(90));
    send(data);
    expect(onMessage).toHaveBeenLastCalledWith({ nativeEvent: { data } });
    // The caller runs before the height is set: it sees 0 while 90 is being delivered, and 90
    // during the second message.
    expect(seen).toEqual([0, 90]);
    expect(styleOf(box()).height).toBe(90);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with fixedHeight %p scrolls: %p, whatever the caller asks', (fixedHeight, scrolls) => {
    render(
      <WebView
        testID="page"
        fixedHeight={fixedHeight}
        scrollEnabled={!scrolls}
        source={{ html: '' }}
      />,
    );
    // The caller passes the opposite value each time, so this holds only while the component's own
    // prop comes after the spread ones.
    expect(platform().props.scrollEnabled).toBe(scrolls);
    expect(platform().props.injectedJavaScript).toBe(PAGE_HEIGHT_SCRIPT);
  });

  // Each platform's request as it sends it: iOS tells a tap by its navigationType, Android
  // reports every request as "other".
  const request = (url: string, isTopFrame = true) =>
    Platform.OS === 'android'
      ? { url, navigationType: 'other', isTopFrame, loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 } // prettier-ignore
      : { url, navigationType: 'click', isTopFrame, mainDocumentURL: 'about:blank', loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 }; // prettier-ignore

  it('opens a link that leaves the page in the phone’s browser, never inside', () => {
    // The component chains `catch` on the result, so the mock has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebView testID="page" source={{ html: '' }} />);
    const decide = platform().props.onShouldStartLoadWithRequest as (r: object) => boolean;
    // The page's own content, and a frame inside it, load in place.
    expect(decide({ ...request('about:blank'), navigationType: 'other' })).toBe(true);
    // An outside address may load here only because its frame is not the top one.
    expect(decide(request('https://video.example/embed/1', false))).toBe(true);
    expect(open).not.toHaveBeenCalled();
    for (const url of [
      'https://zelvo.example/faq',
      'mailto:hello@zelvo.example',
      'tel:+15550142',
    ]) {
      expect(decide(request(url))).toBe(false);
      expect(open).toHaveBeenLastCalledWith(url);
    }
    // One call per address: none was opened twice.
    expect(open).toHaveBeenCalledTimes(3);
    // So does a link that asks for a window of its own.
    (platform().props.onOpenWindow as (e: object) => void)({
      nativeEvent: { targetUrl: 'https://zelvo.example/terms' },
    });
    expect(open).toHaveBeenLastCalledWith('https://zelvo.example/terms');
    open.mockRestore();
  });
});

describe('generateRichTextHTML', () => {
  it('puts the editor stylesheet, viewport and styles first, then the fragment unescaped', () => {
    const page = generateRichTextHTML('<p class="ql-align-center">A &amp; <b>B</b></p>', false);
    const order = [
      'Quill Editor v1.3.3',
      '.ql-editor .ql-align-center { text-align: center; }',
      'width=device-width, initial-scale=1.0',
      'font-family: "Roboto-Regular", sans-serif',
      '<html><body',
    ];
    const at = order.map((part) => page.indexOf(part));
    // A missing part gives -1, which could pass the order check below if it came first, so
    // presence is checked separately.
    expect(at.every((index) => index >= 0)).toBe(true);
    // Sorting works in place, hence the copy; without the comparator numbers would sort as text,
    // 1000 before 200.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(page).toContain(
      '<body style="padding: 0"><p class="ql-align-center">A &amp; <b>B</b></p></body>',
    );
    expect(page).not.toContain('<script');
  });

  it('asks no other host for anything: no link, no import, no outside address', () => {
    const page = generateRichTextHTML('', true);
    expect(page).not.toMatch(/<link|@import|url\(/i);
    // The editor's licence header names its home; nothing loads from it.
    expect(page.replace('https://quilljs.com/', '')).not.toMatch(/https?:|\/\//);
  });

  it('differs between the themes only in the body’s text colour', () => {
    const light = generateRichTextHTML('<p>x</p>', false);
    const dark = generateRichTextHTML('<p>x</p>', true);
    // Makes sure the replacement below has something to replace.
    expect(light).toContain('color: #374151');
    expect(dark).toBe(light.replace('color: #374151', 'color: #e5e7eb'));
  });

  it('gives a whole page with an empty body for an empty fragment', () => {
    expect(generateRichTextHTML('', false)).toMatch(
      /<html><body style="padding: 0"><\/body><\/html>$/,
    );
  });
});
