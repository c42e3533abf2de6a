/*
 * Sends one message through both browser sharing functions and checks where it ends up. Tests
 * either put a fake share function on the navigator or leave it out, while spies replace the
 * clipboard and the banner, so the outcome shows in which of the three was called. The navigator
 * is one object shared by the tests, so its share is taken off again after each.
 */
import * as banners from '@/components/ui/banners';

import * as clipboard from './clipboard';
import { COPIED_FOR_SHARING, shareMessage, shareThroughApp } from './share.web';

// The browser's share, where it has one, else the clipboard with a banner.
const MESSAGE = 'Join me on Zembrix with code ABC123';

// The test environment is no browser: a bare navigator stands in for one.
const page = globalThis as { navigator?: { share?: unknown } };
page.navigator ??= {};
const browser = page.navigator;

let copied: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
  info = jest.spyOn(banners, 'showInfo').mockImplementation(() => {});
});
afterEach(() => {
  // A rejecting share left over from the closed-sheet test would send the "has no share" case down
  // the sheet path, and nothing would be copied.
  delete browser.share;
});

function browserShare(outcome: () => Promise<void>) {
  const share = jest.fn(outcome);
  browser.share = share;
  return share;
}

/**
 * A closed sheet is told from a refusal by the error's name, so the name has to replace the
 * default "Error".
 */
const named = (name: string) => Object.assign(new Error(name), { name });

// Both rows expect the same results because shareThroughApp ignores the address and passes the
// message to shareMessage.
describe.each([
  ['the sheet', (message: string) => shareMessage(message)],
  ['an app by its address, which a browser cannot open', (message: string) => shareThroughApp('whatsapp://send?text=x', message)],
])('sharing through %s', (_name, share) => {
  it('hands the message to the browser\'s share where it has one', async () => {
    const sheet = browserShare(() => Promise.resolve());
    await share(MESSAGE);
    expect(sheet).toHaveBeenCalledWith({ text: MESSAGE });
    expect(copied).not.toHaveBeenCalled();
  });

  it('takes a closed sheet as the user\'s choice', async () => {
    browserShare(() => Promise.reject(named('AbortError')));
    await share(MESSAGE);
    expect(copied).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share', undefined],
    ['refuses to share', () => Promise.reject(named('NotAllowedError'))],
  ])('copies the message with a banner when the browser %s', async (_case, outcome) => {
    if (outcome) browserShare(outcome);
    await share(MESSAGE);
    expect(copied).toHaveBeenCalledWith(MESSAGE);
    expect(info).toHaveBeenCalledWith(COPIED_FOR_SHARING);
  });
});

// No share is installed here, so the message goes directly to the clipboard; the copy is awaited
// before the banner, and its rejection skips the banner.
it('passes on a copy that fails, and shows no banner', async () => {
  copied.mockRejectedValue(new Error('the text could not be copied'));
  await expect(shareMessage(MESSAGE)).rejects.toThrow('could not be copied');
  expect(info).not.toHaveBeenCalled();
});
