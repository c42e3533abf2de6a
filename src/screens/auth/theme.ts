/**
 * Plain colour data for the sign-in screens. The screen gradient repeats navy, ink and night as
 * literals, so a change to those belongs in both places.
 */
export const authColors = {
  blue: '#3b53bd',
  navy: '#243373',
  ink: '#192451',
  night: '#0b1434',
  card: '#141d45',
  cardBorder: '#2a3a80',
  white: '#ffffff',
  grey: '#9aa3c7',
  fieldBorder: '#8a93b8',
  red: '#FF0000',
  errorText: '#ff5a5f',
  green: '#4CAF50',
  paleBlue: '#eaf0ff',
  text: '#1d2233',
  muted: '#6b7088',
};

export const authGradients = {
  /** Sign-in and registration backgrounds. */
  screen: ['#243373', '#192451', '#0b1434'] as const,
  button: ['#3e57c4', '#243373'] as const,
  verified: ['#37b469', '#2a8f52'] as const,
};
