/**
 * A few texts of the app shell that the message catalogue does not hold (the catalogue is
 * the reference's fixed set): names of navigation buttons and the new-version offer.
 */
interface ShellTexts {
  back: string;
  close: string;
  updateAvailable: string;
  reload: string;
}

const TEXTS: Record<string, ShellTexts> = {
  en: {
    back: 'Back',
    close: 'Close',
    updateAvailable: 'A new version of Kelvani is ready.',
    reload: 'Reload',
  },
  de: {
    back: 'Zurück',
    close: 'Schließen',
    updateAvailable: 'Eine neue Version von Kelvani ist bereit.',
    reload: 'Neu laden',
  },
  es: {
    back: 'Atrás',
    close: 'Cerrar',
    updateAvailable: 'Hay una nueva versión de Kelvani.',
    reload: 'Recargar',
  },
  fr: {
    back: 'Retour',
    close: 'Fermer',
    updateAvailable: 'Une nouvelle version de Kelvani est prête.',
    reload: 'Recharger',
  },
  it: {
    back: 'Indietro',
    close: 'Chiudi',
    updateAvailable: 'È pronta una nuova versione di Kelvani.',
    reload: 'Ricarica',
  },
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    updateAvailable: 'Uma nova versão do Kelvani está pronta.',
    reload: 'Recarregar',
  },
  ru: {
    back: 'Назад',
    close: 'Закрыть',
    updateAvailable: 'Готова новая версия Kelvani.',
    reload: 'Обновить',
  },
};

export function shellTexts(languageCode: string = document.documentElement.lang): ShellTexts {
  return TEXTS[languageCode] ?? TEXTS.en!;
}
