import { test as base, expect, type Page } from '@playwright/test';

import { serve } from '@sandbox/serve';
import { type Backend, createBackend } from '@test/faultyBackend';

export { expect };

interface Customer {
  msisdn: string;
  pin: string;
}

/** The app in a browser, as a person would handle the phone. */
export class Phone {
  constructor(
    readonly page: Page,
    readonly origin: string,
  ) {}

  /** `query` chooses the phone that is played: "os=ios", "esim=no", "biometrics=no". */
  async open(query = '') {
    await this.page.goto(`${this.origin}/?${query}`);
  }

  /** A text of the screen in front. Covered screens stay in the page, hidden from assistive technology. */
  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).and(this.inFront());
  }

  field(label: string) {
    return this.page.getByPlaceholder(new RegExp(`^ ?${label}$`)).and(this.inFront());
  }

  /** A button by its accessible name, for those that show only a picture. */
  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  async tap(text: string | RegExp) {
    await this.text(text).click();
  }

  async sees(text: string | RegExp) {
    await expect(this.text(text)).toBeVisible();
  }

  /** Answers the dialog that stands in for one of the phone's own. */
  async answer(choice: string) {
    await this.page.locator('dialog').getByRole('button', { name: choice, exact: true }).click();
  }

  async pressBack() {
    await this.page.keyboard.press('Escape');
  }

  async typePin(pin: string) {
    for (const digit of pin) await this.button(digit).click();
  }

  /** From Home. */
  async logIn({ msisdn, pin }: Customer) {
    await this.tap('Account');
    await this.field('Phone or Account number').fill(msisdn);
    await this.field('PIN').fill(pin);
    await this.tap('LOGIN');
  }

  async chooseFromMenu(entry: string) {
    await this.button('Menu').click();
    await this.tap(entry);
  }

  /** Sends the app to the background and brings it back that many minutes later, by the phone's clock. */
  async leaveFor(minutes: number) {
    await this.page.evaluate((ms) => {
      const setVisibility = (value: DocumentVisibilityState) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
      };
      const now = Date.now.bind(Date);
      setVisibility('hidden');
      Date.now = () => now() + ms;
      setVisibility('visible');
    }, minutes * 60_000);
  }

  private inFront() {
    return this.page.locator(':not([aria-hidden="true"], [aria-hidden="true"] *):visible');
  }
}

interface Fixtures {
  /** The folder of the web build to serve. */
  build: string;
  backend: Backend;
  phone: Phone;
}

/** Each test gets a sandbox of its own, and fails on any error that the app does not catch. */
export const test = base.extend<Fixtures>({
  build: ['dist/web', { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  backend: ({}, provide) => provide(createBackend()),

  phone: async ({ page, backend, build }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const { origin, close } = await serve(backend.fetch, { port: 0, appFolder: build });

    await provide(new Phone(page, origin));

    close();
    expect(errors).toEqual([]);
  },
});
