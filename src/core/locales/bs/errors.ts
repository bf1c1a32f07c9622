/*
 * Bosnian messages for failures: signing and PIN errors, lost connections, server faults,
 * maintenance and links that do not open.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

/**
 * In the connection and maintenance messages a blank line, written as two line breaks, parts what
 * happened from what the user can do; a new wording should keep it.
 */
export const texts = {
  errors: {
    invalid_challenge_response_default_error: 'Došlo je do greške prilikom potpisivanja naloga. Pokušaj ponovno.',
    invalid_pin_error: 'PIN kod neispravan, pokušaj ponovno.',
    network: 'Nije uspostavljena konekcija.\n\nProvjeri internet konekciju i pokušaj ponovo.',
    no_connection: 'Uređaj nema internet konekciju.\n\nUključi je.',
    warning: 'Upozorenje',
    error: 'Greška',
    internal_error: 'Došlo je do interne greške na serveru, pokušajte ponovno ili kontaktiraj podršku.',
    not_found: 'Traženi podatak nije pronađen.',
    unexpected_error: 'Došlo je do neočekivane greške',
    unexpected_error_message: 'Desila se neočekivana greška. Želiš se vratiti nazad ili restartovati aplikaciju?',
    maintenance_mode: 'Usluga je trenutno nedostupna zbog održavanja.\n\nPokušaj malo kasnije.',
    return_to_login: 'Povratak na prijavu',
    url_error: 'Desila se greška prilikom otvaranja linka. Molimo pokušajte ponovo.',
  },
} satisfies LocaleTexts;
