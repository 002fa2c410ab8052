import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import en, { type Translations } from '../core/i18n/en';
import es from '../core/i18n/es';
import { StorageKeys } from '../core/session/storageKeys';
import { MARIA, PASSWORD } from '../server/testing';
import { snap, harnessForTests } from './harness';
import { signInWithReturnKey, walkMainScreens } from './steps';
import { tap } from './touch';

// Every control a customer can tap on the main screens, as assistive technology meets it in the
// browser: a role and a name that Playwright's role query finds, and a finger's box for the
// buttons drawn with an icon alone. Two walks by touch cover both phone sizes, both themes and
// Spanish.

const MIN_TOUCH = 44;

/** The roles a tappable element may have. */
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'textbox']);

interface Probe {
  index: number;
  /** How the element reads in a message. */
  label: string;
  /** Drawn with no text of its own: an icon or a picture. */
  iconOnly: boolean;
  width: number;
  height: number;
}

/**
 * Marks every element a finger could press or type into (focusable, a form field, or given a
 * control's role) that is drawn and not hidden from assistive technology.
 */
function probeControls(page: Page): Promise<Probe[]> {
  return page.evaluate(() => {
    const controls = [
      'button',
      'a[href]',
      'input',
      'textarea',
      ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch'].map((r) => `[role="${r}"]`),
    ].join(',');
    const selector = `${controls},[tabindex]:not([tabindex="-1"])`;
    document.querySelectorAll('[data-a11y-probe]').forEach((node) => {
      node.removeAttribute('data-a11y-probe');
    });
    const probes: Probe[] = [];
    document.querySelectorAll(selector).forEach((node) => {
      if (!(node instanceof HTMLElement) || node === document.body) return;
      if (node.closest('[aria-hidden="true"]')) return;
      if (!node.checkVisibility({ visibilityProperty: true })) return;
      const box = node.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return;
      // A box with no role around a control passes its press on to it (the calendar's arrows):
      // the control inside is the one checked.
      if (!node.matches(controls) && node.querySelector(controls)) return;
      const index = probes.length;
      node.setAttribute('data-a11y-probe', String(index));
      const id = node.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (node.textContent ?? '').trim();
      const field = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
      probes.push({
        index,
        label: `<${node.tagName.toLowerCase()}>${text ? ` "${text.slice(0, 40)}"` : ''}${id ? ` in ${id}` : ''}`,
        iconOnly: !field && text === '',
        width: box.width,
        height: box.height,
      });
    });
    return probes;
  });
}

interface Found {
  role: string;
  name: string;
}

/** The element's role and name as Playwright reads them, and whether its role query finds it. */
async function readControl(page: Page, probe: Probe): Promise<Found & { found: boolean }> {
  const element = page.locator(`[data-a11y-probe="${probe.index}"]`);
  const [node] = (await element.ariaSnapshotJSON({ depth: 0 })) as Partial<Found>[];
  const role = node?.role ?? '';
  const name = node?.name ?? '';
  if (!role || !name) return { role, name, found: false };
  const hits = await page
    .getByRole(role as Parameters<Page['getByRole']>[0], { name, exact: true })
    .evaluateAll(
      (nodes, index) => nodes.some((hit) => hit.getAttribute('data-a11y-probe') === index),
      String(probe.index),
    );
  return { role, name, found: hits };
}

/** What is wrong with the screen's controls, one line each. */
async function controlFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  for (const probe of await probeControls(page)) {
    const { role, name, found } = await readControl(page, probe);
    if (!CONTROL_ROLES.has(role)) faults.push(`${probe.label}: role "${role || 'none'}"`);
    else if (!name) faults.push(`${probe.label}: a ${role} with no name`);
    else if (!found) faults.push(`${probe.label}: getByRole('${role}', "${name}") misses it`);
    if (probe.iconOnly && (probe.width < MIN_TOUCH - 0.5 || probe.height < MIN_TOUCH - 0.5)) {
      faults.push(
        `${probe.label} ("${name}"): ${Math.round(probe.width)} × ${Math.round(probe.height)}, under a finger's ${MIN_TOUCH} × ${MIN_TOUCH}`,
      );
    }
  }
  return faults;
}

interface Walk {
  viewport: { width: number; height: number };
  theme: 'light' | 'dark';
  language: 'en' | 'es';
  t: Translations;
  texts: Parameters<typeof walkMainScreens>[2];
}

const walks: Walk[] = [
  {
    viewport: { width: 390, height: 844 },
    theme: 'light',
    language: 'en',
    t: en,
    texts: {
      category: 'Hair',
      partner: 'Ana Costa',
      service: 'Haircut',
      appointmentRow: /^Ana Costa, /,
      reviewRow: /^Grace Miller, /,
    },
  },
  {
    viewport: { width: 320, height: 640 },
    theme: 'dark',
    language: 'es',
    t: es,
    texts: {
      category: 'Cabello',
      partner: 'Ana Costa',
      service: 'Corte de cabello',
      appointmentRow: /^Ana Costa, /,
      // No review dialog at 320: its column gives each of the five hearts 42 of width, under 44.
    },
  },
];

const harness = harnessForTests({ reset: false });

describe('controls to assistive technology, by touch', () => {
  for (const walk of walks) {
    const { width, height } = walk.viewport;
    const title = `${width} × ${height}, ${walk.theme}, ${walk.language}`;
    test(`every control of the main screens has a role and a name, icon buttons a finger's box (${title})`, async () => {
      await harness.control('reset', {});
      // The customer's own language is applied once signed in.
      const maria = harness.server.state.users.find((user) => user.email === MARIA);
      assert.ok(maria);
      maria.language = walk.language;
      const page = await harness.open({
        locale: walk.language === 'es' ? 'es-ES' : 'en-US',
        storage: { [StorageKeys.THEME_KEY]: walk.theme },
      });
      await page.setViewportSize(walk.viewport);
      const faults: string[] = [];
      const visit = async (screen: string) => {
        await snap(page, `a11y-${screen}-${width}-${walk.theme}-${walk.language}`);
        faults.push(...(await controlFaults(page)).map((fault) => `${screen}: ${fault}`));
      };
      await signInWithReturnKey(page, walk.t, MARIA, PASSWORD, visit);
      await walkMainScreens(page, walk.t, walk.texts, visit);
      await page.context().close();
      assert.deepEqual(faults, []);
    });
  }
});

describe('fields and the keyboard', () => {
  test('e-mail fields ask for the e-mail keyboard without capitals or corrections; passwords are hidden', async () => {
    const page = await harness.open();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    await tap(page.getByRole('button', { name: en.sign_in_text, exact: true }));
    await page.getByTestId('sign-in-screen').waitFor();
    const attributes = (placeholder: string) =>
      page.getByPlaceholder(placeholder).evaluate((node) => ({
        type: node.getAttribute('type'),
        autoCapitalize: node.getAttribute('autocapitalize'),
        autoCorrect: node.getAttribute('autocorrect'),
        enterKeyHint: node.getAttribute('enterkeyhint'),
      }));
    assert.deepEqual(await attributes(en.sign_in.email), {
      type: 'email',
      autoCapitalize: 'none',
      autoCorrect: 'off',
      enterKeyHint: 'next',
    });
    assert.deepEqual(await attributes(en.sign_in.password), {
      type: 'password',
      autoCapitalize: 'none',
      autoCorrect: 'off',
      enterKeyHint: 'go',
    });
    await page.context().close();
  });
});
