/** The web pages that answers link to: privacy policy, terms and about us. */
export const PAGE_PATHS = {
  privacy: '/pages/privacy-policy',
  terms: '/pages/terms-and-conditions',
  about: '/pages/about-us',
} as const;

/**
 * Keyed by the names in PAGE_PATHS, so a page added there without a text here fails the type
 * check. The texts are plain: pageHtml escapes them, so markup in them would show as characters.
 */
const SECTIONS: Record<keyof typeof PAGE_PATHS, { title: string; paragraphs: string[] }> = {
  privacy: {
    title: 'Privacy Policy',
    paragraphs: [
      'Tavelo collects the shop details, payout accounts and transaction records that partners provide in order to run the payment and discount platform.',
      'The position of the shop is used to show it to nearby customers. It is never sold to third parties.',
      'Partners may ask for a copy or the deletion of their data by writing to support from the app.',
    ],
  },
  terms: {
    title: 'Terms and Conditions',
    paragraphs: [
      'Partners accept payments from Tavelo customers and grant the discounts agreed with the platform.',
      'The platform commission and service charges are deducted from each transaction before it reaches the wallet.',
      'Withdrawals are paid to verified bank accounts or UPI IDs, usually within two working days.',
    ],
  },
  about: {
    title: 'About Us',
    paragraphs: [
      'Tavelo for Business helps neighbourhood shops across India take digital payments and reach new customers with offers.',
      'Dear Partner, thank you for growing with us.',
    ],
  },
};

/**
 * The ampersand must go first: replaced last, it would also hit the ampersands of the entities
 * just written for the angle brackets. Quotes stay as they are, so the result fits between tags
 * but not inside an attribute value.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function pageHtml(page: keyof typeof PAGE_PATHS): string {
  const { title, paragraphs } = SECTIONS[page];
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  // The body goes in as it is: its paragraphs were escaped one by one, and escaping it again would
  // show their p tags as text.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#052755;line-height:1.5}h1{color:#FF4E16}</style></head>
<body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>`;
}
