import { Linking } from 'react-native';

import { askCanOpen } from './linkQuery';

/** Schemes of addresses that lead to an app store page or a secure web page. */
export const STORE_LINK_SCHEMES = ['https:', 'market:', 'itms-apps:'] as const;

/** The address's scheme in lower case with its colon ("https:"), or '' when it has none. */
export function linkScheme(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : '';
}

export type OpenLinkOptions = {
  /** Only addresses with one of these schemes are opened; others are ignored. */
  schemes?: readonly string[];
};

/**
 * Hands an address to the platform's link opener. Resolves to whether it was handed
 * over; an empty address, a scheme outside `schemes` or a refusal of the platform
 * resolve to false and never throw.
 */
export async function openLink(url: string | null | undefined, options: OpenLinkOptions = {}): Promise<boolean> {
  const address = (url ?? '').trim();
  if (address === '') return false;
  if (options.schemes && !options.schemes.includes(linkScheme(address))) {
    console.warn(`links: not opening an address with the scheme "${linkScheme(address) || 'none'}"`);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.warn('links: could not open the address', error instanceof Error ? error.message : error);
    return false;
  }
}

/** Whether an installed app handles the address; false when the platform cannot say. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await askCanOpen(url);
  } catch (error) {
    console.warn('links: could not ask about the address', error instanceof Error ? error.message : error);
    return false;
  }
}
