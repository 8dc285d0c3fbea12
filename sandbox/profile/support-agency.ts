/** The support agency the platform assigns by residence country, as the dashboard sends it. */
interface SupportAgency {
  agency_name: string;
  /** A telephone number, with or without its "+". */
  agency_number: string;
  email: string;
  /** Complete links, as the agency gave them; not every agency gives a link. */
  telegram: string;
  whatsapp: string;
}

const AGENCIES: Readonly<Record<string, SupportAgency>> = {
  SI: {
    agency_name: "Kelmora Support Ljubljana",
    agency_number: "+38615550100",
    email: "ljubljana@support.kelmora.example",
    telegram: "https://t.me/kelmora_ljubljana",
    whatsapp: "https://wa.me/38640555010",
  },
  IT: {
    agency_name: "Kelmora Assistenza Milano",
    agency_number: "390255501234",
    email: "milano@support.kelmora.example",
    telegram: "https://t.me/kelmora_milano",
    whatsapp: "https://call.whatsapp.com/voice/Kq7XbT2mLp9sVw4R",
  },
  RS: {
    agency_name: "Kelmora Podrška Beograd",
    agency_number: "+381 11 555 0100",
    email: "beograd@support.kelmora.example",
    // this agency gave its handle, not a link
    telegram: "@kelmora_beograd",
    whatsapp: "https://wa.me/381641110100",
  },
};

/** The dashboard's "agency_details" of a member; nothing for a country without an agency. */
export function agencyDetailsOf(residenceCountry: string): { agency_details?: SupportAgency } {
  const agency = AGENCIES[residenceCountry];
  return agency ? { agency_details: { ...agency } } : {};
}
