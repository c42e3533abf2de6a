// The app's banners, one look per kind, so no screen writes a banner by hand.
import type { RefObject } from 'react';
import type { Animated } from 'react-native';
import FlashMessage, { FlashMessageManager, showMessage, type MessageOptions } from 'react-native-flash-message';

import { colors } from '@/theme/colors';

/** How long a banner stays, unless a screen says otherwise. */
export const BANNER_MS = 3000;

/** A screen's own banner host (a `FlashMessage` it renders itself), in place of the root's. */
export type BannerHost = RefObject<FlashMessage | null>;

export type BannerOptions = {
  /** The banner's first line. */
  title?: string;
  duration?: number;
  /** Show it on this host instead of the root's. */
  host?: BannerHost;
};

export type ErrorBannerOptions = BannerOptions & {
  /** A red of the screen's own in place of the library's. */
  backgroundColor?: string;
};

// What this file reads of the library beyond its types: a host's slide value, and the host that
// `showMessage` uses (the library exports its manager instance under the class's name).
type HostInternals = { state?: { visibleValue?: Animated.Value } };
const manager = FlashMessageManager as unknown as Partial<FlashMessageManager> | undefined;

/**
 * A host clears its message at the end of every slide out, even one cut short, so a banner
 * raised while the last one slides away would be wiped as soon as it shows. Ending that slide
 * first lets the new banner take the leaving one's place; one still sliding in just restarts.
 */
function endSlide(host: FlashMessage | null | undefined): void {
  (host as HostInternals | null | undefined)?.state?.visibleValue?.stopAnimation();
}

function show(options: MessageOptions, host: BannerHost | undefined): void {
  if (host) {
    endSlide(host.current);
    host.current?.showMessage(options);
    return;
  }
  endSlide(manager?.getCurrent?.());
  showMessage(options);
}

/** Green, white text: something went through. Titled "Zembrix" unless told. */
export function showSuccess(description: string, { title = 'Zembrix', duration = BANNER_MS, host }: BannerOptions = {}) {
  show(
    { message: title, description, type: 'success', backgroundColor: colors.successBanner, color: colors.white, duration },
    host,
  );
}

/** Red: something did not go through. Titled "Error" unless told. */
export function showError(
  description: string,
  { title = 'Error', duration = BANNER_MS, host, backgroundColor }: ErrorBannerOptions = {},
) {
  const look = backgroundColor === undefined ? {} : { backgroundColor, color: colors.white };
  show({ message: title, description, type: 'danger', duration, ...look }, host);
}

export type WarningBannerOptions = BannerOptions & {
  /** A look of the screen's own in place of orange with white text. */
  backgroundColor?: string;
  textColor?: string;
};

/** Orange, white text: the user must do something first. Titled "Zembrix" unless told. */
export function showWarning(
  description: string,
  { title = 'Zembrix', duration = BANNER_MS, host, backgroundColor = colors.warningStripe, textColor = colors.white }: WarningBannerOptions = {},
) {
  show({ message: title, description, type: 'warning', backgroundColor, color: textColor, duration }, host);
}

/** Blue: a note that needs no action. Titled "Zembrix" unless told. */
export function showInfo(description: string, { title = 'Zembrix', duration = BANNER_MS, host }: BannerOptions = {}) {
  show({ message: title, description, type: 'info', duration }, host);
}

/** A banner that carries its message alone, with no title line (the pick outcomes). */
export function showBrief(message: string, kind: 'success' | 'danger' | 'warning', duration = BANNER_MS) {
  if (kind === 'success') show({ message, type: 'success', backgroundColor: colors.successBanner, color: colors.white, duration }, undefined);
  else if (kind === 'warning') show({ message, type: 'warning', backgroundColor: colors.warningStripe, color: colors.white, duration }, undefined);
  else show({ message, type: 'danger', duration }, undefined);
}
