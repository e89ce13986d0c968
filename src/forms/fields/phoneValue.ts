/** The form value: "" while either part is missing, else calling code and number without blanks. */
export function phoneValue(callingCode: string | undefined, numberText: string | undefined): string {
  if (!callingCode || !numberText) return '';
  return `${callingCode}${numberText}`.replace(/\s+/g, '');
}
