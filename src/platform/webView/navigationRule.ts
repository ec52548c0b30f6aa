import { addressScheme } from '../openUrl';
import type { NavigationDecision, NavigationRequest } from './types';

// Empty sub-frames that embedded pages create before they fill them.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Pages load in place over http(s), redirects included; a sub-frame only over
 * https. A top-level navigation to any other scheme (mail, calls, apps) leaves
 * the view and goes through `openUrl`, which refuses the dangerous ones.
 */
export function decideNavigation({
  url,
  isTopFrame = true,
}: NavigationRequest): NavigationDecision {
  const scheme = addressScheme(url);
  if (isTopFrame) return scheme === 'http' || scheme === 'https' ? 'load' : 'open-outside';
  if (scheme === 'https' || BLANK_FRAMES.has(url.trim().toLowerCase())) return 'load';
  return 'block';
}
