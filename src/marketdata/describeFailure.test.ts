import { textLookup } from '@/i18n/translations';

import { describeFailure } from './describeFailure';
import { failure } from './failure';

describe(describeFailure, () => {
  it.each([
    [failure.status(404), 'Error: API error: 404', 'Error: API error: 404'],
    [
      failure.noConnection(),
      'Pas de connexion au service de prix. Vérifie ta connexion.',
      'No connection to the price service. Check your connection.',
    ],
    [
      failure.unreadable(),
      'Réponse illisible du service de prix.',
      'The price service sent an unreadable answer.',
    ],
    [
      failure.unexpected(),
      'Réponse inattendue du service de prix.',
      'The price service sent an unexpected answer.',
    ],
    [failure.timeout(), 'Le service de prix ne répond pas', 'The price service is not answering'],
    [
      failure.rateLimited(27),
      'Trop de requêtes : réessaie dans 27 s',
      'Too many requests: try again in 27 s',
    ],
    [failure.aborted(), 'Requête annulée.', 'Request cancelled.'],
    [
      failure.backedOff(503, 30),
      'Error: API error: 503 · deux erreurs de suite, cette demande est en pause : réessaie dans 30 s',
      'Error: API error: 503 · two errors in a row, this request rests: try again in 30 s',
    ],
    // Never a JavaScript error name, whatever was thrown.
    [
      new TypeError('Failed to fetch'),
      'Réponse inattendue du service de prix.',
      'The price service sent an unexpected answer.',
    ],
    [
      undefined,
      'Réponse inattendue du service de prix.',
      'The price service sent an unexpected answer.',
    ],
  ])('describes %p in French and English', (error, french, english) => {
    expect(describeFailure(error, textLookup('fr'))).toBe(french);
    expect(describeFailure(error, textLookup('en'))).toBe(english);
  });
});
