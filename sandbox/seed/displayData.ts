/*
 * Turns a catalogue entry into the JSON text that describes a product on screen. `displayData`
 * adds a promotion when there is a discount, and has `inclusions` word the allowances. Most
 * figures in the texts are worked out from the entry, so they follow a change of price or
 * allowance in the catalogue.
 */
import { webLinks } from '../pages/webLinks';
import { GB } from '../units';
import type { CatalogueEntry } from './catalogue';

/**
 * The groups hold 11, 7 and 4 flags, 22 in all. The texts that say "22 countries" do not count
 * this list, so change them together.
 */
const CALL_COUNTRIES = [
  {
    header: 'Asia and the Pacific',
    flags: ['NZ', 'CN', 'HK', 'IN', 'ID', 'JP', 'MY', 'SG', 'KR', 'TH', 'VN'],
  },
  { header: 'Europe', flags: ['GB', 'IE', 'FR', 'DE', 'GR', 'IT', 'ES'] },
  { header: 'The Americas', flags: ['US', 'CA', 'BR', 'MX'] },
];

const networkDetails = (network: string) => [
  { text: `${network} network access`, style: 'bold' },
  {
    text: 'is included wherever there is coverage, on a compatible phone. Speeds vary with place and demand.',
  },
  { text: '\nSee where we have coverage', textDecoration: 'underline', link: webLinks.home },
];

function inclusions({ kind, days, data, idd, calls, sms, dataBanking }: CatalogueEntry) {
  const network = dataBanking ? '5G' : '4G';
  // An allowance the entry lacks leaves undefined or false in the list, and the filter removes it.
  // A data add-on keeps two items, its data and its days. For a roaming week, 3600 seconds and 100
  // texts become "60 minutes and 100 texts".
  return [
    data && {
      header: `${data / GB} GB of data`,
      subtitle: kind === 'roaming' ? 'For use abroad' : `On our ${network} network`,
      ...(kind === 'roaming'
        ? { countries: CALL_COUNTRIES }
        : { details: networkDetails(network), iconRef: network.toLowerCase() }),
    },
    kind === 'plan' && { header: 'Unlimited calls and texts', subtitle: 'To standard Australian numbers' },
    calls && { header: `${calls / 60} minutes and ${sms} texts`, subtitle: 'Made or received abroad' },
    idd && {
      header: `$${idd} of international calls`,
      subtitle: 'To 22 countries',
      countries: CALL_COUNTRIES,
    },
    { header: `${days} days`, subtitle: 'From the day you buy it' },
  ].filter(Boolean);
}

/** A product's `gui_metadata`. Plain credit has none. */
export function displayData(entry: CatalogueEntry): string | null {
  if (entry.kind === 'credit') return null;
  const saving = entry.price - entry.discountPrice;
  // Without a saving this is false, and spreading false below adds no keys. A price of 30 with a
  // discount price of 25 gives "Save $5".
  const promotion = saving > 0 && {
    banner: [
      { text: `Save $${saving}`, style: 'bold' },
      { text: ' by card or PayPal. ' },
      { text: 'See offers', textDecoration: 'underline', link: webLinks.offers },
    ],
    promotional_text: `Pay by card or PayPal and ${entry.name} costs $${entry.discountPrice} in place of $${entry.price}.`,
  };
  // Stringifying leaves out undefined values: an entry that does not set `dataBanking` has neither
  // the banking nor the gifting key, while the lite plan has both as false.
  return JSON.stringify({
    app_display_data: {
      carousel_preview_description: entry.descr,
      ...promotion,
      data_banking: entry.dataBanking,
      data_gifting: entry.dataBanking,
      product_inclusions: inclusions(entry),
    },
  });
}
