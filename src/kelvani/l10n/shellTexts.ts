/*
 * Gives the shell's own texts for a language, apart from S and its loading. The table is part of
 * the code, so these texts can be read before any catalogue has arrived. With no argument the
 * language is taken from the page's lang attribute, and a code outside the language list gets
 * English.
 */
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

/**
 * A few texts of the app shell that the message catalogue does not hold (the catalogue is
 * the reference's fixed set): names of the icon buttons and the new-version offer.
 */
export interface ShellTexts {
  back: string;
  close: string;
  save: string;
  add: string;
  no: string;
  updateAvailable: string;
  reload: string;
}

/**
 * Every field is required, so a text added to ShellTexts must be written for each language before
 * the type check passes.
 */
const TEXTS: Record<LanguageCode, ShellTexts> = {
  en: {
    back: 'Back',
    close: 'Close',
    save: 'Save',
    add: 'Add',
    no: 'No',
    updateAvailable: 'A new version of Kelvani is ready.',
    reload: 'Reload',
  },
  de: {
    back: 'Zurück',
    close: 'Schließen',
    save: 'Speichern',
    add: 'Hinzufügen',
    no: 'Nein',
    updateAvailable: 'Eine neue Version von Kelvani ist bereit.',
    reload: 'Neu laden',
  },
  es: {
    back: 'Atrás',
    close: 'Cerrar',
    save: 'Guardar',
    add: 'Añadir',
    no: 'No',
    updateAvailable: 'Hay una nueva versión de Kelvani.',
    reload: 'Recargar',
  },
  fr: {
    back: 'Retour',
    close: 'Fermer',
    save: 'Enregistrer',
    add: 'Ajouter',
    no: 'Non',
    updateAvailable: 'Une nouvelle version de Kelvani est prête.',
    reload: 'Recharger',
  },
  it: {
    back: 'Indietro',
    close: 'Chiudi',
    save: 'Salva',
    add: 'Aggiungi',
    no: 'No',
    updateAvailable: 'È pronta una nuova versione di Kelvani.',
    reload: 'Ricarica',
  },
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    save: 'Salvar',
    add: 'Adicionar',
    no: 'Não',
    updateAvailable: 'Uma nova versão do Kelvani está pronta.',
    reload: 'Recarregar',
  },
  ru: {
    back: 'Назад',
    close: 'Закрыть',
    save: 'Сохранить',
    add: 'Добавить',
    no: 'Нет',
    updateAvailable: 'Готова новая версия Kelvani.',
    reload: 'Обновить',
  },
};

/**
 * The default is evaluated at each call, so a changed lang attribute counts from the next call on.
 * Codes are compared whole: "pt" gives Portuguese, but "pt-BR" gives English.
 */
export function shellTexts(languageCode: string = document.documentElement.lang): ShellTexts {
  return TEXTS[isLanguageCode(languageCode) ? languageCode : DEFAULT_LANGUAGE];
}
