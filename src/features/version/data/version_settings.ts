const configured = import.meta.env.VITE_DEFAULT_UPDATE_URL?.trim() ?? '';

/** Where an update is offered when the back end names no usable address: the publisher's page, no trailing slash. */
export const defaultUpdateUrl = (configured === '' ? 'https://velmora.app' : configured).replace(/\/+$/, '');
