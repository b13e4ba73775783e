// A browser cannot tell whether an app is registered for a custom scheme. The schemes listed
// here belong to services with desktop apps that register them (Facebook, Messenger, Viber,
// Telegram); for those we let the browser attempt the hand-off, which it drops quietly when no
// handler exists. Every other custom scheme (phone-only wallet apps among them) reports false so
// callers can fall back to a web page.
const APP_SCHEMES = ['fb', 'fb-messenger', 'viber', 'tg'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

function isAppLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && APP_SCHEMES.includes(scheme) && !/\s/.test(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return typeof url === 'string' && (isWebLink(url) || isAppLink(url));
}

export async function openURL(url: string): Promise<void> {
  if (typeof url === 'string' && isWebLink(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  if (typeof url === 'string' && isAppLink(url)) {
    // A new tab would stay blank after the hand-off; the current page is not left for an
    // external scheme.
    window.location.assign(url);
    return;
  }
  throw new Error(`Cannot open link with scheme "${schemeOf(String(url)) ?? 'none'}"`);
}
