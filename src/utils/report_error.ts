import { analyticsDoor } from '@/platform/analytics';
import { log } from '@/utils/log';

/** Where every uncaught error ends: logged, sent as "app_error", and swallowed so the app runs on. */
export async function reportError(error: unknown): Promise<void> {
  const text = String(error);
  log(`Uncaught zone error: ${text}`);
  try {
    await analyticsDoor.logEvent('app_error', { error: text });
  } catch {
    // Reporting must never raise an error of its own.
  }
}
