import type { RunningUpdate } from '@/platform/updates';

/**
 * The build line under the e-mail: only outside production, and only when the update service
 * tells which update runs ("staging 1.0.0 - 5f2c…").
 */
export function versionLine(env: string, update: RunningUpdate | undefined): string | undefined {
  if (env === 'production' || !update) return undefined;
  const { version, label } = update;
  if (typeof version !== 'string' || version === '' || typeof label !== 'string' || label === '') {
    return undefined;
  }
  return `${env} ${version} - ${label}`;
}
