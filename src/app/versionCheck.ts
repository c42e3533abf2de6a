import { useCallback, useEffect, useRef, useState } from 'react';

import { getAppVersion, type AppVersionDto } from '@/api/appVersion';
import { firstOf } from '@/api/request';
import { installedVersion } from '@/platform/appInfo';

/** How long after start-up is ready the check runs. */
export const VERSION_CHECK_DELAY_MS = 4000;

type ParsedVersion = { parts: number[]; preRelease: string };

// "1.0.10", "v2.1", "1.2.0-beta.1+build5": dotted numbers, an optional pre-release tag
// after "-", build data after "+" ignored. A part that is not a number counts by its
// leading digits ("3rc" as 3), or 0 without any.
function parseVersion(text: string): ParsedVersion | null {
  const trimmed = text.trim().replace(/^v/i, '');
  const withoutBuild = trimmed.split('+')[0];
  const dash = withoutBuild.indexOf('-');
  const core = dash === -1 ? withoutBuild : withoutBuild.slice(0, dash);
  const preRelease = dash === -1 ? '' : withoutBuild.slice(dash + 1);
  if (!/\d/.test(core)) return null;
  const parts = core.split('.').map((part) => {
    const digits = /^\d+/.exec(part.trim());
    return digits ? Number(digits[0]) : 0;
  });
  return { parts, preRelease };
}

/**
 * Compares two version texts part by part as numbers (so 1.0.9 < 1.0.10); missing parts
 * count as 0 (1.2 == 1.2.0), and a pre-release comes before its release (1.2.0-beta <
 * 1.2.0). Returns a negative number, 0 or a positive number; null when either text holds
 * no version number at all.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  const length = Math.max(left.parts.length, right.parts.length);
  for (let i = 0; i < length; i += 1) {
    const diff = (left.parts[i] ?? 0) - (right.parts[i] ?? 0);
    if (diff !== 0) return diff;
  }
  if (left.preRelease === right.preRelease) return 0;
  if (left.preRelease === '') return 1;
  if (right.preRelease === '') return -1;
  return left.preRelease.localeCompare(right.preRelease, 'en', { numeric: true });
}

/** True only when `latest` is a newer version than `installed`. */
export function isNewerVersion(latest: string, installed: string): boolean {
  const order = compareVersions(latest, installed);
  return order !== null && order > 0;
}

/**
 * Asks the back end for the latest release. Resolves to its record when that release is
 * newer than the installed app, otherwise to null. Failures are only logged.
 */
export async function checkAppVersion(): Promise<AppVersionDto | null> {
  try {
    const result = await getAppVersion();
    if (result.kind === 'failed') {
      console.warn('Version Check Error:', result.error.detail);
      return null;
    }
    if (result.kind === 'refused') {
      console.warn('Version Check Error:', result.data);
      return null;
    }
    if (result.kind !== 'ok') return null;
    const record = firstOf(result.data.appVersionDtoList);
    if (!record || typeof record.latestVersion !== 'string') return null;
    const installed = installedVersion();
    if (!installed || !isNewerVersion(record.latestVersion, installed)) return null;
    return record;
  } catch (error) {
    console.warn('Version Check Error:', error instanceof Error ? error.message : error);
    return null;
  }
}

/** What the update sheet needs; spread it onto `AppUpdateModal`. */
export type VersionCheckState = {
  visible: boolean;
  /** The record's `latestVersion`. */
  version: string;
  description: string;
  /** The store page that "UPDATE NOW" opens. */
  appUrl: string;
  /** True: no "Later", and the back key does nothing. */
  forceUpdate: boolean;
  onClose: () => void;
};

/**
 * Runs the version check once, VERSION_CHECK_DELAY_MS after `ready` first turns true,
 * and holds the sheet's state.
 */
export function useVersionCheck(ready: boolean): VersionCheckState {
  const [record, setRecord] = useState<AppVersionDto | null>(null);
  const [visible, setVisible] = useState(false);
  const scheduled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving before the delay ends sends nothing; an answer after leaving sets state React ignores.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (!ready || scheduled.current) return;
    scheduled.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      void checkAppVersion().then((found) => {
        if (!found) return;
        setRecord(found);
        setVisible(true);
      });
    }, VERSION_CHECK_DELAY_MS);
  }, [ready]);

  const onClose = useCallback(() => setVisible(false), []);

  return {
    visible,
    version: record?.latestVersion ?? '',
    description: record?.description ?? '',
    appUrl: record?.appUrl ?? '',
    forceUpdate: record?.forceUpdate === true,
    onClose,
  };
}
