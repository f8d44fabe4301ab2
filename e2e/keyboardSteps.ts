/** Keyboard steps of the browser tests: real key presses only, and what has the focus after them. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

export interface Focused {
  tag: string;
  role: string;
  level: string;
  /** The name a reader gives it: its label, else its text (soft hyphens dropped). */
  name: string;
}

/** The element that has the focus now. */
export function focused(page: Page): Promise<Focused> {
  // A string, not a function: the page lacks the helpers the test's compiler adds to functions.
  return page.evaluate(`(() => {
    const element = document.activeElement;
    const name = (element && (element.getAttribute('aria-label') || element.textContent)) || '';
    return {
      tag: element ? element.tagName : '',
      role: (element && element.getAttribute('role')) || '',
      level: (element && element.getAttribute('aria-level')) || '',
      name: name.replace(/\\u00AD/g, '').replace(/\\s+/g, ' ').trim(),
    };
  })()`);
}

/**
 * Waits, as a person does, until a control of that name (and role) is on the screen before pressing keys:
 * a list still loading would otherwise let the keys run round the header. Gives up quietly after 20 s,
 * leaving the presses to report where the focus went.
 */
async function shownControl(page: Page, wanted: RegExp, role: string | undefined) {
  await page
    .waitForFunction(
      `(() => {
        const wanted = new RegExp(${JSON.stringify(wanted.source)}, ${JSON.stringify(wanted.flags)});
        const role = ${JSON.stringify(role ?? '')};
        const controls = document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]');
        return Array.from(controls).some((element) => {
          if (role && element.getAttribute('role') !== role) return false;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const name = (element.getAttribute('aria-label') || element.textContent || '')
            .replace(/\\u00AD/g, '').replace(/\\s+/g, ' ').trim();
          return wanted.test(name);
        });
      })()`,
      undefined,
      { timeout: 20_000 },
    )
    .catch(() => undefined);
}

/** Presses a key until the focused control's name (and role, when given) matches; fails after `limit` presses. */
export async function pressUntilFocused(
  page: Page,
  wanted: RegExp,
  { key = 'Tab', role, limit = 120 }: { key?: string; role?: string; limit?: number } = {},
): Promise<Focused> {
  await shownControl(page, wanted, role);
  const seen: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    seen.push(`${now.role || now.tag}:${now.name.slice(0, 30)}`);
    if (wanted.test(now.name) && (!role || now.role === role)) return now;
  }
  assert.fail(
    `${key} never reached ${wanted}${role ? ` (${role})` : ''}; it went ${seen.slice(-12).join(' > ')}`,
  );
}

/** Tabs (Shift+Tabs when `backwards`) to the control and presses the key on it (Enter unless given). */
export async function activate(
  page: Page,
  wanted: RegExp,
  options: { key?: string; role?: string; backwards?: boolean } = {},
) {
  await pressUntilFocused(page, wanted, { role: options.role, key: options.backwards ? 'Shift+Tab' : 'Tab' });
  await page.keyboard.press(options.key ?? 'Enter');
}

/** Waits until the focus stands on an element whose name matches and, where given, of this role and level. */
export async function waitForFocus(
  page: Page,
  wanted: RegExp,
  { role, level, timeout = 15_000 }: { role?: string; level?: string; timeout?: number } = {},
): Promise<Focused> {
  const until = Date.now() + timeout;
  let now = await focused(page);
  while (Date.now() < until) {
    if (wanted.test(now.name) && (!role || now.role === role) && (!level || now.level === level)) return now;
    await page.waitForTimeout(150);
    now = await focused(page);
  }
  assert.fail(`the focus stands on ${now.role || now.tag} "${now.name.slice(0, 60)}", not on ${wanted}`);
}

/** Waits until the focus stands inside a shown element of this role (a dialog, say). */
export async function waitForFocusInside(page: Page, role: string, timeout = 15_000) {
  await page.waitForFunction(
    (wanted) => {
      const element = document.activeElement;
      const holder = element?.closest(`[role="${wanted}"]`);
      return !!holder && holder.getBoundingClientRect().height > 0;
    },
    role,
    { timeout },
  );
}

/** The focus went to the title of the screen just reached: its one level-1 heading. */
export const waitForTitleFocus = (page: Page, title: RegExp) =>
  waitForFocus(page, title, { role: 'heading', level: '1' });

/** The shown level-1 headings: the titles of the screen in front (those of the screens beneath are hidden). */
export function shownTitles(page: Page): Promise<string[]> {
  return page.evaluate(`Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
    .filter((element) => !element.closest('[aria-hidden="true"], [inert]') && element.getBoundingClientRect().height > 0)
    .map((element) => (element.textContent || '').replace(/\\u00AD/g, '').replace(/\\s+/g, ' ').trim())`);
}

/** The focus is on a control (not on the page's body). */
export async function assertFocusOnControl(page: Page) {
  const now = await focused(page);
  assert.notEqual(now.tag, 'BODY', 'the focus dropped to the page');
}

/** Opens the side menu of the screen in front by its button, with keys only. */
export async function openMenuByKeys(page: Page) {
  await pressUntilFocused(page, /^Menü öffnen$/, { key: 'Shift+Tab', role: 'button' });
  await page.keyboard.press('Enter');
  await waitForFocus(page, /^Menü schliessen$/);
  // The menu draws its entries once the municipality's services are known.
  await page
    .getByTestId('side-menu')
    .filter({ visible: true })
    .getByRole('link')
    .first()
    .waitFor({ timeout: 20_000 });
}

/**
 * Chooses a tab of a tab list as a keyboard user does: Tab to the list (it is one Tab stop, its
 * selected tab) unless the focus stands on one of its tabs, the arrow key on to the tab, Enter.
 */
export async function chooseTabByKeys(page: Page, wanted: RegExp, { key = 'Tab' }: { key?: string } = {}) {
  if ((await focused(page)).role !== 'tab') await pressUntilFocused(page, /.+/, { role: 'tab', key });
  if (!wanted.test((await focused(page)).name)) {
    await pressUntilFocused(page, wanted, { role: 'tab', key: 'ArrowRight', limit: 12 });
  }
  await page.keyboard.press('Enter');
}
