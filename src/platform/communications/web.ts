import type { Communications } from './types';

// Browsers have no composer or dialler of their own: the system handler of the link opens.
function openLink(address: string) {
  window.open(address, '_self', 'noopener');
}

export const browserCommunications: Communications = {
  async placeCall(phoneNumber) {
    openLink(`tel:${phoneNumber}`);
  },
  async composeMail(address) {
    openLink(`mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`);
  },
};
