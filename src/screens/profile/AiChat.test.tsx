/*
 * Drives the chat through its input and its Send button, then reads back the bubbles and the
 * recorded requests. Each test picks the back end's answer before it asks. The sign-in helper
 * stores the token "tok-1", so a test that leaves it out runs the path without a token.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@/config';
import { setItem } from '@/platform/storage';
import { renderScreen } from '@/test-utils/render';
import { failPost, holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { AiChat } from './AiChat';

const CHAT = '/admin/AI/chat';

beforeEach(() => {
  // Besides keeping the output quiet, the mock collects the calls that the logging test searches.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const show = () => renderScreen(AiChat, { name: 'AiChat', stubs: ['Home'] });
const input = () => screen.getByPlaceholderText('Ask anything...');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

function ask(text: string) {
  fireEvent.changeText(input(), text);
  send();
}

/** The bubbles' texts in the order they stand, each marked with whose it is. */
function conversation() {
  // The slice drops "chat-" from the test ID, leaving "user" or "bot". The text is read from the
  // raw children so blanks survive: "  hi " comes out as "user:   hi ".
  return screen
    .queryAllByTestId(/^chat-(user|bot)$/)
    .map((bubble) => `${String(bubble.props.testID).slice(5)}: ${within(bubble).getByText(/.*/).props.children}`);
}

describe('AiChat', () => {
  it('sends a question as typed, blanks included, with the token, and shows the reply under it', async () => {
    await signedIn();
    const sent = recordRequests();
    server.use(onPost(CHAT, () => HttpResponse.json('Hello') as unknown as Response));
    show();

    // Blanks alone are neither sent nor cleared from the input. The request list at the end,
    // holding just the second question, confirms it.
    ask('   ');
    expect(input().props.value).toBe('   ');
    expect(conversation()).toEqual([]);

    ask('  hi ');
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(conversation()).toEqual(['user:   hi ', 'bot: Hello']);
    expect(input().props.value).toBe('');
    expect(sent).toEqual([{ path: CHAT, body: { prompt: '  hi ' }, authorization: 'Bearer tok-1' }]);
  });

  // The first row passes over an empty `response` and takes `message`. In the error row the body's
  // `reply` must not be shown, because the status decides.
  it.each([
    ['an object reply', () => HttpResponse.json({ response: '', message: 'M' }), 'M'],
    ['a body of null', () => HttpResponse.json(null), 'Error connecting to AI.'],
    ['an error status', () => HttpResponse.json({ reply: 'X' }, { status: 500 }), 'Error connecting to AI.'],
    ['no connection', () => HttpResponse.error(), 'Error connecting to AI.'],
  ])('answers %s with the right bubble', async (_label, answer, expected) => {
    await signedIn();
    server.use(http.post(`${config.api}${CHAT}`, answer));
    show();
    ask('rules?');
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(conversation()).toEqual(['user: rules?', `bot: ${expected}`]);
  });

  it('logs a failure without the request headers', async () => {
    await signedIn();
    server.use(failPost(CHAT));
    show();
    ask('hello');
    await screen.findByText('Error connecting to AI.');
    // All arguments of all warnings are turned into one string, so a token nested inside a logged
    // object would be found too. The "API Error:" check makes sure something was logged in the
    // first place.
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).toContain('API Error:');
    expect(logged).not.toContain('tok-1');
  });

  it('shows the spinner and ignores taps while an answer is awaited; the input stays editable', async () => {
    await signedIn();
    const sent = recordRequests();
    // The answer is held back until the test calls `answers[0]`, which keeps the screen in its
    // waiting state.
    const answers = holdPost(CHAT);
    show();
    ask('first');
    expect(await screen.findByTestId('chat-sending')).toBeTruthy();
    ask('second');
    expect(input().props.value).toBe('second');
    expect(input().props.editable).not.toBe(false);
    await waitFor(() => expect(answers).toHaveLength(1));

    await act(async () => answers[0]({ reply: 'One answer' }));
    expect(await screen.findByText('One answer')).toBeTruthy();
    expect(screen.queryByTestId('chat-sending')).toBeNull();
    expect(conversation()).toEqual(['user: first', 'bot: One answer']);
    expect(sent).toHaveLength(1);
  });

  it('carries the token stored last, and sends nothing without one', async () => {
    await signedIn();
    const sent = recordRequests();
    server.use(onPost(CHAT, { reply: 'ok' }));
    show();
    // The token changes after the screen has mounted; a screen that had kept the one from its
    // start would still send "tok-1".
    await act(() => setItem('jwtToken', 'tok-2'));
    ask('after the change');
    await screen.findByText('ok');
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer tok-2']);
  });

  it('tells a user without a token to log in and sends nothing', async () => {
    const sent = recordRequests();
    show();
    ask('hello');
    expect(await screen.findByText('Please log in first.')).toBeTruthy();
    // The question gets its bubble even though nothing is sent, since it is added before the token
    // is looked for.
    expect(conversation()).toEqual(['user: hello', 'bot: Please log in first.']);
    expect(sent).toEqual([]);
  });

  // The chat is the only route on the stack here, so going back has to fall back to Home.
  it('goes to Home when there is nothing to go back to', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('route:Home')).toBeTruthy();
  });
});
