/**
 * Holds the hex palette; the gradient stops below repeat its values as literals, so a changed
 * shade has to be edited in both places.
 */
export const colors = {
  blue: '#3b53bd',
  navy: '#243373',
  ink: '#192451',
  bright: '#3e57c4',
  red: '#d8000c',
  green: '#37b469',
  greenDark: '#2a8f52',
  grey: '#8a8fa3',
  border: '#d9dce6',
  field: '#f4f5f9',
  text: '#1d2233',
  muted: '#6b7088',
  white: '#ffffff',
};

export const gradients = {
  /** Buttons and strips. */
  button: ['#3e57c4', '#243373'] as const,
  /** Header bars. */
  header: ['#3b53bd', '#243373', '#192451'] as const,
  success: ['#37b469', '#2a8f52'] as const,
};
