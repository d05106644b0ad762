import { tr } from '../../translations/i18n';

const localPart = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+$/;
const domainPart = /^[a-zA-Z0-9]([a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(\.[a-zA-Z]{2,})+$/;

function isEmailAddress(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (!localPart.test(local) || local.startsWith('.') || local.endsWith('.') || local.includes('..'))
    return false;
  return domainPart.test(domain);
}

/** Form checks of the fields: nothing for valid input, else the translated message to show. */
export class Validators {
  static isValidEmail(value?: string | null): string | undefined {
    if (value === null || value === undefined || value.trim() === '') return tr('requiredFeildError');
    return isEmailAddress(value.trim()) ? undefined : tr('pleaseEnterAvalidEmail');
  }

  static validateEmptyFields(value?: string | null): string | undefined {
    return value === null || value === undefined || value === '' ? tr('requiredFeildError') : undefined;
  }
}
