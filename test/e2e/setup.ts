// Set-up of every browser test file: its pages share one Chromium, and a test fails when a page
// it opened logged an error, in the console or uncaught, whatever the test itself checks.
import { afterAll, afterEach, expect } from 'vitest';
import { closeSharedBrowser, shareOneBrowser, takePageErrors } from './browser.ts';

shareOneBrowser();

afterEach(() => {
  expect(takePageErrors(), 'errors logged by the pages of this test').toEqual([]);
});

afterAll(closeSharedBrowser);
