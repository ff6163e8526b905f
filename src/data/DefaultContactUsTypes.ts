/*
 * Builds a fixed list of contact inquiry types, with each label in English and French, for use as
 * a fallback. Every row goes through one small helper, which fills in the field the app leaves
 * blank. The list is made anew on each call, because one label contains the online shop's address
 * from the settings.
 */
import { settings } from '../services/settings';
import type { ContactUsType } from '../services/types/vantry';

/**
 * The English label comes before the French one. Both are plain strings, so the compiler will not
 * notice if they are swapped.
 */
const row = (Id: number, Inquiry: string, InquiryFrench: string): ContactUsType => ({
  Id,
  Inquiry,
  InquiryFrench,
  // The server routes by inquiry type; the app never reads these.
  EmailAddresses: '',
});

/** The inquiry types used while the programme's defaults carry no list of their own. */
export function defaultContactUsTypes(): ContactUsType[] {
  // Read inside the function, so a call uses the value the settings hold at that moment. A list
  // built once at module level would keep the value from import time. The value ends up in the
  // label of row 39, before 'Support' in English and after it in French.
  const shop = settings.onlineShopUrl;
  // Ids are written out and have gaps: 5, 14, 17, 19, 28, 29 and 31 are not used. Never derive an
  // Id from the position or renumber the rows; 'Domain Names' sits at index 4 but has Id 6.
  // Callers get their own array, so changing it does not affect the next call.
  return [
    row(1, 'Advertising & In-Mall Marketing', 'Publicité et marketing dans le centre commercial'),
    row(
      2,
      'Careers (Field & Corporate Jobs)',
      'Carrières (emplois dans le centre commercial et en boutiques)',
    ),
    row(
      3,
      'Tenant Coordination (store openings & remodels)',
      'Coordination des locataires (ouvertures et rénovations de boutiques)',
    ),
    row(4, 'Construction', 'Construction'),
    row(6, 'Domain Names', 'Noms de domaine'),
    row(7, 'Email Unsubscribe / Opt-Out Requests', "Demandes de désabonnement / d'exclusion par courriel"),
    row(8, 'Energy Services', 'Services énergétiques'),
    row(9, 'General Corporate Inquiry', 'Demande générale sur l’entreprise'),
    row(10, 'Human Resources', 'Ressources humaines'),
    row(11, 'Investor Relations (IR)', 'Relations avec les investisseurs (RI)'),
    row(12, 'Leasing - Long Term (More Than A Year)', "Location - Long terme (plus d'un an)"),
    row(
      13,
      'Leasing - Short Term (Cart, Kiosk Or Store Less Than A Year)',
      "Location - court terme (chariot, kiosque ou de moins d'un an)",
    ),
    row(
      15,
      'Mall Or Outlet Center Specific Question Or Concern',
      'Question ou préoccupation spécifique du centre commercial ou d’une boutique',
    ),
    row(16, 'Market Research', 'Étude de marché'),
    row(18, 'Parking Services', 'Services de stationnement'),
    row(
      20,
      'Privacy Policy / GDPR / CCPA  Privacy Rights',
      "Politique de confidentialité / GDPR / Droit à la vie privée de l'ACFPC",
    ),
    row(21, 'Procurement Services', "Services d'achat"),
    row(22, 'Property Management', 'Gestion des biens'),
    row(23, 'Public Relations (PR)', 'Relations publiques (RP)'),
    row(24, 'Retailer Marketing', 'Marketing des détaillants'),
    row(25, 'Retailer Showcase', 'Vitrine des détaillants'),
    row(26, 'Security Services', 'Services de sécurité'),
    row(27, 'Orvane Giftcard®', 'Carte-cadeau Orvane'),
    row(30, 'Family At Orvane', 'La famille chez Orvane'),
    row(32, 'Orvane SAID', 'Orvane A DIT'),
    row(
      33,
      'Orvane Shopping Destinations (Tourism / Travel Trade)',
      'Destinations shopping de Orvane (Tourisme / Voyages)',
    ),
    row(34, 'Orvane Ventures (VC / Investments)', 'L’entreprise Orvane (capital-risque / investissements)'),
    row(35, 'Orvane Youth Foundation (OYF)', 'Fondation Orvane pour la jeunesse (OYF)'),
    row(36, 'Sustainability', 'Durabilité'),
    row(37, 'VIP Perkline Club', "Le Club d'achat VIP"),
    row(38, 'Orvane Mobile Perkline Club (SMS)', 'Club d’achat mobile de Orvane (SMS)'),
    row(39, `${shop} Support`, `Support ${shop}`),
    row(40, 'Accessibility', 'Accessibilité'),
  ];
}
