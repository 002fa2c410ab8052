/*
 * Runs one set of leaving tests over both `ConfirmationModal` and `CancellationModal`, then tests
 * the texts particular to each. `setup` mounts a dialog with mocked callbacks and returns helpers
 * that act through its handle, its foot buttons or the native modal's props. A shared test opens
 * the dialog through the handle first, since it mounts hidden, then leaves one way and checks
 * `visible` together with the callback counts. The rules page tests skip `setup` and render under
 * text and theme contexts they fill themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Modal as NativeModal } from 'react-native';

import { CancellationModal } from './CancellationModal';
import { ConfirmationModal, type ConfirmationOptions } from './ConfirmationModal';
import { i18n } from '../../core/i18n';
import { Context as TextsContext, type ServerText } from '../../core/state/TextsProvider';
import { Context as ThemeContext } from '../../core/state/ThemeProvider';
import { generateRichTextHTML } from '../base/richText';
import { WebView as PlatformWebView } from '../testing/webViewFake';
import { Button } from '../base';
import { dialogAppeared } from '../testing/dialog';
import { hostParent } from '../testing/host';
import type { DialogHandle } from './dialog';

// The leaving rules the handle dialogs share, tried on the two whose work the host runs.

const options: ConfirmationOptions = {
  title: 'Remove card',
  content: 'Remove the card ending in 4242?',
  confirmText: 'Remove',
  cancelText: 'Keep',
};

/**
 * `open` can be called with options or with none on this type, so one ref and one `setup` serve
 * both dialogs.
 */
type AnyHandle = DialogHandle<ConfirmationOptions> & DialogHandle;

interface Hosted {
  ref: Ref<AnyHandle>;
  loading: boolean;
  onDismiss: () => void;
  onSuccess: () => Promise<unknown>;
}

/**
 * The title is the heading each dialog shows once open; `backdrop` starts from it. The
 * confirmation's heading comes from the options passed to `open`, the other is the dialog's own.
 */
const dialogs = {
  ConfirmationModal: {
    draw: (props: Hosted) => <ConfirmationModal {...props} />,
    title: options.title,
  },
  CancellationModal: {
    draw: (props: Hosted) => <CancellationModal {...props} />,
    title: 'Cancel appointment',
  },
};

// Out from the heading: card, touch catcher, safe-area box, backdrop.
const backdrop = (title: string) =>
  hostParent(hostParent(hostParent(hostParent(screen.getByText(title)))));

/**
 * The first four are ways a user leaves; 'hidden' is the platform's later report that the modal
 * has finished hiding.
 */
type Way = 'confirm' | 'cancel' | 'backdrop' | 'back' | 'hidden';

/**
 * `work` stands for the host's task behind the main button and resolves at once unless a test
 * passes its own.
 */
function setup(name: keyof typeof dialogs, work: () => Promise<unknown> = async () => {}) {
  const dialog = dialogs[name];
  const ref = createRef<AnyHandle>();
  const onDismiss = jest.fn();
  const onSuccess = jest.fn(work);
  // Only `loading` varies between draws. The ref and the mocks stay the same, so call counts add
  // up across rerenders.
  const draw = (loading: boolean) => dialog.draw({ ref, loading, onDismiss, onSuccess });
  const utils = render(draw(false));
  const modal = () => screen.UNSAFE_getByType(NativeModal);
  const leave = async (way: Way) => {
    // Read at the moment of leaving, so the handlers are those of the latest render.
    const props = modal().props as { onDismiss(): void; onRequestClose(): void };
    // The foot's two buttons: cancel, then the main one (a spinner while loading).
    const foot = () => screen.UNSAFE_getAllByType(Button);
    if (way === 'confirm') fireEvent.press(foot()[1]);
    if (way === 'cancel') fireEvent.press(foot()[0]);
    if (way === 'backdrop') fireEvent.press(backdrop(dialog.title));
    if (way === 'back') act(() => props.onRequestClose());
    // iOS reports the end of every hiding through the same handler.
    if (way === 'hidden') act(() => props.onDismiss());
    // Confirm hides only after awaiting the work, so pending promises must run inside `act` before
    // a test looks at `visible`.
    await act(async () => {});
  };
  const open = async () => {
    act(() => ref.current!.open(options));
    await dialogAppeared();
  };
  const loading = (value: boolean) => utils.rerender(draw(value));
  return { ref, onDismiss, onSuccess, modal, leave, open, loading };
}

describe.each(Object.keys(dialogs) as (keyof typeof dialogs)[])('%s', (name) => {
  it('mounts hidden, and `open` shows it', async () => {
    const dialog = setup(name);
    expect(dialog.modal().props.visible).toBe(false);
    await dialog.open();
    expect(dialog.modal().props.visible).toBe(true);
  });

  // Each row gives the way, then the expected `onDismiss` and `onSuccess` counts. Confirming
  // counts as success and not as a dismissal; the other three are the reverse.
  it.each([
    ['confirm', 0, 1],
    ['cancel', 1, 0],
    ['backdrop', 1, 0],
    ['back', 1, 0],
  ] as const)(
    'leaving by %s hides it; onDismiss runs %p time(s), onSuccess %p',
    async (way, dismissals, successes) => {
      const dialog = setup(name);
      await dialog.open();
      await dialog.leave(way);
      expect(dialog.modal().props.visible).toBe(false);
      expect(dialog.onDismiss).toHaveBeenCalledTimes(dismissals);
      expect(dialog.onSuccess).toHaveBeenCalledTimes(successes);
      // The end of the hiding that iOS reports afterwards changes nothing.
      await dialog.leave('hidden');
      // The report reaches the same dismiss handler as the backdrop, so without the check for a
      // shown dialog a cancel would count 2 here and a confirm 1.
      expect(dialog.onDismiss).toHaveBeenCalledTimes(dismissals);
    },
  );

  it.each(['confirm', 'cancel', 'backdrop', 'back'] as const)(
    'while loading, %s does nothing',
    async (way) => {
      const dialog = setup(name);
      await dialog.open();
      // Loading is switched on after opening, so the dialog must obey the current value and not
      // the one it was opened with.
      dialog.loading(true);
      await dialog.leave(way);
      expect(dialog.modal().props.visible).toBe(true);
      expect(dialog.onDismiss).not.toHaveBeenCalled();
      expect(dialog.onSuccess).not.toHaveBeenCalled();
      // The same way of leaving works once loading ends, which shows that the flag blocked it and
      // not a press that missed its target.
      dialog.loading(false);
      await dialog.leave(way);
      expect(dialog.modal().props.visible).toBe(false);
    },
  );

  it('hides only once onSuccess has resolved, and stays open when it fails', async () => {
    let finish!: () => void;
    // The promise's `resolve` is kept in `finish`, so the test decides when the work ends.
    // `finish` is assigned only when confirm calls the work, so it must not be called earlier.
    const dialog = setup(name, () => new Promise<void>((resolve) => (finish = resolve)));
    await dialog.open();
    await dialog.leave('confirm');
    // The work is still pending here, and the dialog waits for it.
    expect(dialog.modal().props.visible).toBe(true);
    await act(async () => finish());
    expect(dialog.modal().props.visible).toBe(false);
    expect(dialog.onDismiss).not.toHaveBeenCalled();

    // The mock is replaced before the second opening, so the same mounted dialog now meets a
    // rejection. It has to swallow the error and stay up, and a failure is no dismissal either.
    dialog.onSuccess.mockImplementation(() => Promise.reject(new Error('Card not removed')));
    await dialog.open();
    await dialog.leave('confirm');
    expect(dialog.modal().props.visible).toBe(true);
    expect(dialog.onDismiss).not.toHaveBeenCalled();
  });

  it('closes through the handle without telling the host, even after iOS reports the hiding', async () => {
    const dialog = setup(name);
    const handle = dialog.ref;
    await dialog.open();
    // `close` hides directly and skips the host's callback, unlike the dismiss handler. The report
    // sent next finds the dialog no longer shown and is ignored.
    act(() => (handle as { current: AnyHandle }).current.close());
    expect(dialog.modal().props.visible).toBe(false);
    await dialog.leave('hidden');
    expect(dialog.onDismiss).not.toHaveBeenCalled();
  });

  it('keeps one handle for its whole life', () => {
    const dialog = setup(name);
    const first = (dialog.ref as { current: AnyHandle }).current;
    dialog.loading(true);
    dialog.loading(false);
    // `toBe` compares identity: a host may hold on to the handle, so rerenders with another
    // `loading` must not replace it.
    expect((dialog.ref as { current: AnyHandle }).current).toBe(first);
  });
});

describe('ConfirmationModal texts', () => {
  it('shows the options of the latest open, and blanks them on close', async () => {
    const dialog = setup('ConfirmationModal');
    await dialog.open();
    // A second `open` without a close in between replaces the title, while the content, equal in
    // both sets of options, remains.
    act(() =>
      (dialog.ref as { current: AnyHandle }).current.open({ ...options, title: 'Delete account' }),
    );
    expect(screen.getByText('Delete account')).toBeTruthy();
    expect(screen.getByText(options.content)).toBeTruthy();
    act(() => (dialog.ref as { current: AnyHandle }).current.close());
    // The texts themselves must be gone, not just `visible` false.
    expect(screen.queryByText('Delete account')).toBeNull();
    expect(screen.queryByText(options.content)).toBeNull();
  });
});

describe('CancellationModal rules page', () => {
  // The three content fields differ on purpose, one per UI language, so that changing the language
  // alone selects each case below.
  const rules = {
    id: 'text-1',
    slug: 'cancellation_modal_content',
    title: 'Cancellation',
    contentUS: '<p>Free up to <b>24 hours</b> before.</p>',
    contentES: '',
    contentPT: null,
    active: true,
  } as unknown as ServerText;

  // The contexts are provided directly, so a test sets the server texts and the theme without the
  // real providers.
  function showWith(texts: Record<string, ServerText>, theme: 'light' | 'dark' = 'light') {
    const ref = createRef<DialogHandle>();
    render(
      <TextsContext.Provider value={{ texts, loading: false, error: undefined, reload: jest.fn() }}>
        <ThemeContext.Provider value={{ theme, initializing: false, changeTheme: jest.fn() }}>
          <CancellationModal ref={ref} onSuccess={jest.fn(async () => {})} />
        </ThemeContext.Provider>
      </TextsContext.Provider>,
    );
    act(() => ref.current!.open());
  }

  // The query form returns null when there is no web view, which the tests without rules rely on.
  const page = () => screen.UNSAFE_queryByType(PlatformWebView);

  // The language belongs to the shared `i18n` instance, so it is put back for the tests that
  // follow.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('shows the rules of the UI language under the heading, at their own height', () => {
    showWith({ cancellation_modal_content: rules }, 'dark');
    expect(screen.getByText('Are you sure you want to cancel this appointment?')).toBeTruthy();
    const html = (page()!.props.source as { html: string }).html;
    // The expected page is built by the same generator, with true as its second argument to match
    // the dark theme given above.
    expect(html).toBe(generateRichTextHTML(rules.contentUS!, true));
    expect(page()!.props.scrollEnabled).toBe(false);
    expect((page()!.props.onStartShouldSetResponder as () => boolean)()).toBe(true);
  });

  it.each([
    ['no text', {}, 'en'],
    ['an empty field', { cancellation_modal_content: rules }, 'es'],
    ['no field', { cancellation_modal_content: rules }, 'pt'],
  ])('with %s shows the heading and the buttons alone', async (_, texts, language) => {
    // The language changes before the dialog is rendered, and the change is awaited because it is
    // asynchronous.
    await act(() => i18n.changeLanguage(language));
    showWith(texts);
    expect(page()).toBeNull();
    // The cancel and main buttons are still there, so a missing text does not keep the user from
    // going on.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
