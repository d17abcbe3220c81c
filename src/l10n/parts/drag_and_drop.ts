/** What the screen reader says while something is dragged on a board or in a list. */
export const dragAndDropEn = {
  dragInstructions:
    'To move an item, press and hold it, drag it where it belongs and lift your finger. With a keyboard, press space to pick it up, the arrow keys to move it, space again to drop it and escape to cancel.',
  // The item's name is inserted as given, so the fallback phrases below fit too: 'Picked up a
  // question without a title.'
  dragPickedUp: (item: string) => `Picked up ${item}.`,
  // `target` must read as a noun phrase without a full stop, since the sentence adds its own:
  // 'Milk' and 'the end of the checklist' give 'Milk is over the end of the checklist.'
  dragOver: (item: string, target: string) => `${item} is over ${target}.`,
  dragOverNothing: (item: string) => `${item} is no longer over a place it can go.`,
  dragDroppedOn: (item: string, target: string) => `${item} was dropped on ${target}.`,
  dragDroppedNowhere: (item: string) => `${item} was dropped where it cannot go and stays where it was.`,
  dragCancelled: (item: string) => `Moving ${item} was cancelled.`,
  dragUntitledQuestion: 'a question without a title',
  dragUntitledSection: 'a section without a title',
  // A phrase rather than a sentence, so it can serve as the `target` of the texts above: 'Opening'
  // gives 'the end of Opening'.
  dragEndOfSection: (section: string) => `the end of ${section}`,
  dragEndOfChecklist: 'the end of the checklist',
  dragOffPosition: 'the edge that takes people off their position',
};

/**
 * The parameter order must match the English functions: both are strings, so swapping `item` and
 * `target` would still compile.
 */
export const dragAndDropEs: typeof dragAndDropEn = {
  dragInstructions:
    'Para mover un elemento, manténgalo pulsado, arrástrelo a su lugar y levante el dedo. Con un teclado, pulse espacio para tomarlo, las flechas para moverlo, espacio de nuevo para soltarlo y escape para cancelar.',
  dragPickedUp: (item: string) => `Tomó ${item}.`,
  dragOver: (item: string, target: string) => `${item} está sobre ${target}.`,
  dragOverNothing: (item: string) => `${item} ya no está sobre un lugar donde pueda ir.`,
  // 'Se soltó' needs no gender agreement, so it suits any item name.
  dragDroppedOn: (item: string, target: string) => `${item} se soltó en ${target}.`,
  dragDroppedNowhere: (item: string) => `${item} se soltó donde no puede ir y se queda donde estaba.`,
  // The verb agrees with 'movimiento', not with the item, whose gender is unknown here.
  dragCancelled: (item: string) => `Se canceló el movimiento de ${item}.`,
  dragUntitledQuestion: 'una pregunta sin título',
  dragUntitledSection: 'una sección sin título',
  dragEndOfSection: (section: string) => `el final de ${section}`,
  dragEndOfChecklist: 'el final de la lista',
  dragOffPosition: 'el borde que quita a las personas de su puesto',
};
