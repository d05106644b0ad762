import { ar } from './ar';
import { en } from './en';

/** The built-in translation tables, by language. */
export class CodegenLoader {
  static resources(): Record<string, { translation: Record<string, string> }> {
    return { en: { translation: en }, ar: { translation: ar } };
  }
}
