import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

/**
 * A few texts of the app shell that the message catalogue does not hold (the catalogue is
 * the reference's fixed set): names of the icon buttons, the new-version offer, and what a
 * failure says. They need no download, so a screen that failed, or a start that did, can say so.
 */
export interface ShellTexts {
  back: string;
  close: string;
  save: string;
  add: string;
  no: string;
  updateAvailable: string;
  reload: string;
  /** A page threw while it rendered. */
  pageFailed: string;
  /** The whole app threw while it rendered. */
  appFailed: string;
  /** A piece of the app's code did not arrive, even when asked for again. */
  codeNotLoaded: string;
}

const TEXTS: Record<LanguageCode, ShellTexts> = {
  en: {
    back: 'Back',
    close: 'Close',
    save: 'Save',
    add: 'Add',
    no: 'No',
    updateAvailable: 'A new version of Kelvani is ready.',
    reload: 'Reload',
    pageFailed: 'Something went wrong on this page.',
    appFailed: 'Something went wrong, and Kelvani stopped.',
    codeNotLoaded: 'Part of Kelvani could not be loaded. Check your connection and reload.',
  },
  de: {
    back: 'Zurück',
    close: 'Schließen',
    save: 'Speichern',
    add: 'Hinzufügen',
    no: 'Nein',
    updateAvailable: 'Eine neue Version von Kelvani ist bereit.',
    reload: 'Neu laden',
    pageFailed: 'Auf dieser Seite ist ein Fehler aufgetreten.',
    appFailed: 'Ein Fehler ist aufgetreten, Kelvani wurde angehalten.',
    codeNotLoaded:
      'Ein Teil von Kelvani konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und laden Sie neu.',
  },
  es: {
    back: 'Atrás',
    close: 'Cerrar',
    save: 'Guardar',
    add: 'Añadir',
    no: 'No',
    updateAvailable: 'Hay una nueva versión de Kelvani.',
    reload: 'Recargar',
    pageFailed: 'Algo salió mal en esta página.',
    appFailed: 'Algo salió mal y Kelvani se detuvo.',
    codeNotLoaded: 'No se pudo cargar una parte de Kelvani. Compruebe su conexión y recargue.',
  },
  fr: {
    back: 'Retour',
    close: 'Fermer',
    save: 'Enregistrer',
    add: 'Ajouter',
    no: 'Non',
    updateAvailable: 'Une nouvelle version de Kelvani est prête.',
    reload: 'Recharger',
    pageFailed: 'Un problème est survenu sur cette page.',
    appFailed: "Un problème est survenu et Kelvani s'est arrêté.",
    codeNotLoaded:
      "Une partie de Kelvani n'a pas pu être chargée. Vérifiez votre connexion et rechargez.",
  },
  it: {
    back: 'Indietro',
    close: 'Chiudi',
    save: 'Salva',
    add: 'Aggiungi',
    no: 'No',
    updateAvailable: 'È pronta una nuova versione di Kelvani.',
    reload: 'Ricarica',
    pageFailed: 'Si è verificato un errore in questa pagina.',
    appFailed: 'Si è verificato un errore e Kelvani si è fermato.',
    codeNotLoaded:
      'Non è stato possibile caricare una parte di Kelvani. Controlla la connessione e ricarica.',
  },
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    save: 'Salvar',
    add: 'Adicionar',
    no: 'Não',
    updateAvailable: 'Uma nova versão do Kelvani está pronta.',
    reload: 'Recarregar',
    pageFailed: 'Algo deu errado nesta página.',
    appFailed: 'Algo deu errado e o Kelvani parou.',
    codeNotLoaded:
      'Não foi possível carregar uma parte do Kelvani. Verifique sua conexão e recarregue.',
  },
  ru: {
    back: 'Назад',
    close: 'Закрыть',
    save: 'Сохранить',
    add: 'Добавить',
    no: 'Нет',
    updateAvailable: 'Готова новая версия Kelvani.',
    reload: 'Обновить',
    pageFailed: 'На этой странице произошла ошибка.',
    appFailed: 'Произошла ошибка, работа Kelvani остановлена.',
    codeNotLoaded: 'Не удалось загрузить часть Kelvani. Проверьте подключение и обновите страницу.',
  },
};

/**
 * The default is evaluated at each call, so a changed lang attribute counts from the next call on.
 * Codes are compared whole: "pt" gives Portuguese, but "pt-BR" gives English.
 */
export function shellTexts(languageCode: string = document.documentElement.lang): ShellTexts {
  return TEXTS[isLanguageCode(languageCode) ? languageCode : DEFAULT_LANGUAGE];
}
