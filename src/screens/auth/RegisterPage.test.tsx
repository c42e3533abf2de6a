/*
 * Covers the registration form on two levels: validate as a plain function, then the rendered form
 * driven through its fields, tick box and button. Tests that expect a request first add a handler
 * for the registration address to the shared mock server. Within a form test the order matters:
 * show the screen, fill it, tick the box, then press CONTINUE, because an unticked press never
 * reaches validation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@/config';
import { renderScreen } from '@/test-utils/render';
import { server } from '@/test-utils/server';

import { LEAVE_AFTER_REGISTER_MS, RegisterPage, validate } from './RegisterPage';

/**
 * Passes every rule with little to spare: a name of two characters and a number of ten digits. The
 * cases below each spoil one field of it.
 */
const VALID = { username: 'ar', mobilenumber: '9876543210', email: 'a@b.co', invitecode: '' };

describe('validate', () => {
  // The number cases separate the digit rule from the length rule: "+919876543" has ten characters
  // and fails only for its plus sign, while "987654321" is all digits but one short.
  it.each([
    [{ username: '' }, 'username', 'Username is required'],
    [{ username: 'a' }, 'username', 'Username must be at least 2 characters long'],
    [{ mobilenumber: '' }, 'mobilenumber', 'Mobile number is required'],
    [{ mobilenumber: '98765 43210' }, 'mobilenumber', 'Mobile number must be numeric'],
    [{ mobilenumber: '+919876543' }, 'mobilenumber', 'Mobile number must be numeric'],
    [{ mobilenumber: '987654321' }, 'mobilenumber', 'Mobile number must be at least 10 digits long'],
    [{ email: '' }, 'email', 'Email is required'],
    [{ email: 'a@b' }, 'email', 'Invalid email format'],
    [{ email: 'a b@c' }, 'email', 'Invalid email format'],
  ])('%j gives %s: %p', (change, field, message) => {
    // The exact comparison also proves that the three untouched fields get no message.
    expect(validate({ ...VALID, ...change })).toEqual({ [field]: message });
  });

  it('passes a valid form, whatever the invite code', () => {
    expect(validate({ ...VALID, invitecode: '  ??' })).toEqual({});
  });
});

describe('the form', () => {
  // The empty async act lets effects and promises started by the first render settle before a test
  // touches the form.
  const show = async () => {
    renderScreen(RegisterPage, { name: 'RegisterPage' });
    await act(async () => {});
  };
  // The invite field is found by its placeholder, since it is a plain text input without a label
  // of its own.
  const fill = () => {
    fireEvent.changeText(screen.getByLabelText('Name'), 'arjun');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    fireEvent.changeText(screen.getByLabelText('Email'), 'arjun@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Invite code'), 'ARJUN25');
  };

  // Silences the log and, through the spy, lets the failure test below see that a warning was
  // written.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('ticked, shows each failing field its message and sends nothing', async () => {
    await show();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await screen.findByText('Username is required')).toBeTruthy();
    expect(screen.getByText('Mobile number is required')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();
  });

  // The absent message shows that validation did not run: with these empty fields it would have
  // reported the name.
  it('unticked, runs no check and sends nothing', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await act(async () => {});
    expect(screen.queryByText('Username is required')).toBeNull();
  });

  it('sends the four values to the registration server and empties the form after a success status', async () => {
    // Set before rendering, so that the timer the form starts after success runs on the fake
    // clock.
    jest.useFakeTimers();
    const bodies: unknown[] = [];
    server.use(
      http.post(`${config.registerApi}/auth/userRegister`, async ({ request }) => {
        bodies.push(await request.json());
        // The reply has no body, so the status alone must be enough for success.
        return new HttpResponse(null, { status: 201 });
      }),
    );
    await show();
    fill();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    // The emptied name field is the sign that the result has been handled; the recorded bodies are
    // compared only after that.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe(''));
    expect(bodies).toEqual([
      { username: 'arjun', mobilenumber: '9876543210', email: 'arjun@example.com', invitecode: 'ARJUN25' },
    ]);
    expect(screen.getByPlaceholderText('Invite code').props.value).toBe('');
    // Lets the form's leave timer fire inside the test, not after it.
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_REGISTER_MS));
  });

  it('a failed request only logs and keeps the values', async () => {
    // Stands for a network failure, where no response arrives at all, unlike a reply with an error
    // status.
    server.use(http.post(`${config.registerApi}/auth/userRegister`, () => HttpResponse.error()));
    await show();
    fill();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.getByLabelText('Name').props.value).toBe('arjun');
  });
});
