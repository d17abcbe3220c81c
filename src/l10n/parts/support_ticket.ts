/** Texts of the ticket form that read in the user's language. */
export const supportTicketEn = {
  ticketSubmitTitle: 'Submit a Ticket',
  ticketIntro:
    "Experiencing an issue or want to provide feedback & ideas? Enter information below to let us know! We'll respond directly to your email address.",
  ticketReasonLabel: 'What is the reason for this submission?',
  ticketSelect: 'Select...',
  ticketUrgencyLabel: 'How urgent is this issue?',
  ticketDetailsLabel: 'Please provide details about your submission',
  ticketSubmitButton: 'Submit Ticket',
  ticketCreating: 'Creating Ticket...',
  ticketSuccessTitle: 'Success!',
  ticketSuccessText: "Your ticket has been submitted successfully. We'll reach out to you soon!",
  ticketNotSent: 'Your ticket was not sent. Please try again.',
};

/**
 * The `typeof supportTicketEn` annotation ties the two languages together: a key that is missing
 * here, or one that the English object lacks, fails type checking. The values are typed as plain
 * `string`, so the check proves only that a text exists, not that it is translated or says the
 * same. A new or reworded text therefore has to be edited in both objects, and an English sentence
 * left here by mistake would still compile.
 */
export const supportTicketEs: typeof supportTicketEn = {
  ticketSubmitTitle: 'Enviar un ticket',
  ticketIntro:
    '¿Está experimentando un problema o desea proporcionar comentarios e ideas? ¡Ingrese la información a continuación para hacérnoslo saber! Responderemos directamente a su dirección de correo electrónico.',
  ticketReasonLabel: '¿Cuál es la razón de esta presentación?',
  ticketSelect: 'Seleccionar...',
  ticketUrgencyLabel: '¿Qué tan urgente es este problema?',
  ticketDetailsLabel: 'Proporcione detalles sobre su presentación',
  ticketSubmitButton: 'Enviar ticket',
  ticketCreating: 'Creando ticket...',
  ticketSuccessTitle: '¡Éxito!',
  ticketSuccessText: '¡Su solicitud se ha enviado correctamente. Nos pondremos en contacto con usted en breve!',
  ticketNotSent: 'Su ticket no se envió. Inténtelo de nuevo.',
};
