/*
 * Pairs the English and Hindi ticketing texts under their language codes.
 */
import { enTicketingTexts } from './enTicketingTexts';
import { hiTicketingTexts } from './hiTicketingTexts';

export const ticketingTexts = Object.freeze({ en: enTicketingTexts, hi: hiTicketingTexts });
