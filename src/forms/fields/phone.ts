/*
 * Builds the list of phone countries from libphonenumber-js and formats numbers while they are
 * typed. The list is built and sorted on first use, then the same array is handed to each caller,
 * so callers must not change it.
 */
import { AsYouType, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export interface PhoneCountry {
  code: CountryCode;
  name: string;
  flag: string;
  /** "+" and the calling code. */
  callingCode: string;
}

export const DEFAULT_PHONE_COUNTRY: CountryCode = 'BR';

/**
 * Moves each letter to its regional indicator symbol, and the pair draws as a flag: "BR" gives
 * 0x1f1e7 and 0x1f1f7, offsets 1 and 17.
 */
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

/**
 * Names are in English; if Intl.DisplayNames cannot be created, the code itself serves as the
 * name.
 */
function regionNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

let countries: PhoneCountry[] | undefined;

/** Every country the number library knows, by name. */
export function phoneCountries(): PhoneCountry[] {
  if (!countries) {
    const nameOf = regionNames();
    countries = getCountries()
      .map((code) => ({
        code,
        name: nameOf(code),
        flag: flagOf(code),
        callingCode: `+${getCountryCallingCode(code)}`,
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return countries;
}

export function phoneCountry(code: CountryCode): PhoneCountry {
  const found = phoneCountries().find((country) => country.code === code);
  if (!found) throw new Error(`Unknown country ${code}`);
  return found;
}

/** The number as the member types it, formatted for the country. */
export const formatPhoneNumber = (text: string, country: CountryCode) => new AsYouType(country).input(text);
