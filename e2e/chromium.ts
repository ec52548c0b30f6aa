// Never a downloaded browser: the system Chromium, or the one CHROMIUM_PATH names.
// Shared by the end-to-end run and the start-up bench, so both measure the same browser.
export const CHROMIUM_LAUNCH_OPTIONS = {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
};
