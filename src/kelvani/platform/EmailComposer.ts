/**
 * Describes a mail and the service that composes it.
 */
export interface EmailMessage {
  to: string;
  subject: string;
  body: string;
}

export interface EmailComposer {
  compose(message: EmailMessage): Promise<void>;
}
