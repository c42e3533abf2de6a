import { Linking } from 'react-native';

/** Whether an installed app takes the address; its scheme must be declared as queried in app.json. */
export function askCanOpen(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}
