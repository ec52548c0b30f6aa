import type { SourceCatalog } from '../types';

// German addresses the user formally ("Sie").
export const source: SourceCatalog = {
  Add: 'Hinzufügen',
  'Add to calendar': 'Zum Kalender hinzufügen',
  'All unread messages': 'Alle ungelesenen Nachrichten',
  'Allow us to access files on this device. You can customize this by pressing the button below.':
    'Erlauben Sie uns den Zugriff auf die Dateien dieses Geräts. Über die Schaltfläche unten können Sie dies anpassen.',
  'Allow us to access the calendar on this device. You can customize this by pressing the button below.':
    'Erlauben Sie uns den Zugriff auf den Kalender dieses Geräts. Über die Schaltfläche unten können Sie dies anpassen.',
  'Allow us to access the camera on this device. You can customize this by pressing the button below.':
    'Erlauben Sie uns den Zugriff auf die Kamera dieses Geräts. Über die Schaltfläche unten können Sie dies anpassen.',
  'Allow us to send you push notifications. You can customize this by pressing the button below.':
    'Erlauben Sie uns, Ihnen Push-Benachrichtigungen zu senden. Über die Schaltfläche unten können Sie dies anpassen.',
  'Are you sure you entered the right information?': 'Sind Ihre Angaben wirklich korrekt?',
  'Are you sure you want to delete this comment?': 'Möchten Sie diesen Kommentar wirklich löschen?',
  Back: 'Zurück',
  'Back to all documents': 'Zurück zu allen Dokumenten',
  'Back up one level': 'Eine Ebene nach oben',
  'Bookmark this message': 'Diese Nachricht speichern',
  Build: 'Build',
  Calendar: 'Kalender',
  Camera: 'Kamera',
  Cancel: 'Abbrechen',
  'Change permissions': 'Berechtigungen ändern',
  'Cheer this comment': 'Diesem Kommentar applaudieren',
  'Cheer this message': 'Dieser Nachricht applaudieren',
  'Choose from library': 'Aus der Mediathek wählen',
  Close: 'Schließen',
  Code: 'Code',
  Colleagues: 'Kollegen',
  Comments: 'Kommentare',
  'Contact Information': 'Kontaktdaten',
  Delete: 'Löschen',
  'Delete comment': 'Kommentar löschen',
  Description: 'Beschreibung',
  Documents: 'Dokumente',
  'Documents might become available when you return later.':
    'Wenn Sie später wiederkommen, sind vielleicht Dokumente verfügbar.',
  Done: 'Fertig',
  Download: 'Herunterladen',
  'E.g: +32 470 12 34 56': 'Beispiel: +49 151 2345 6789',
  'E.g: name@company.com': 'Beispiel: name@company.com',
  Edit: 'Bearbeiten',
  'Edit comment': 'Kommentar bearbeiten',
  Email: 'E-Mail',
  'Enter your comment here.': 'Geben Sie hier Ihren Kommentar ein.',
  'File browser': 'Dateien',
  Filter: 'Filter',
  Filters: 'Filter',
  'Go to message details': 'Zu den Nachrichtendetails',
  'Go to read messages': 'Zu den gelesenen Nachrichten',
  'Hi {firstName}, you have 1 unread message.':
    'Hallo {firstName}! Sie haben 1 ungelesene Nachricht.',
  'Hi {firstName}, you have no unread messages.':
    'Hallo {firstName}! Sie haben keine ungelesenen Nachrichten.',
  'Hi {firstName}, you have {unreadCount} unread messages.':
    'Hallo {firstName}! Sie haben {unreadCount} ungelesene Nachrichten.',
  Home: 'Start',
  'How would you like to receive news from {appName}?': 'News von {appName} erhalten?',
  'I accept the Terms and Conditions': 'Ich akzeptiere die Nutzungsbedingungen',
  'Image could not be loaded.': 'Das Bild konnte nicht geladen werden.',
  'Invalid code': 'Ungültiger Code',
  Language: 'Sprache',
  Login: 'Anmelden',
  Logout: 'Abmelden',
  Messages: 'Nachrichten',
  'My comments': 'Meine Kommentare',
  'My tools': 'My tools',
  New: 'Neu',
  'New messages': 'Neue Nachrichten',
  No: 'No',
  'No colleagues found.': 'Keine Kollegen gefunden.',
  'No comments yet': 'Noch keine Kommentare',
  'No messages found.': 'Keine Nachrichten gefunden.',
  'No one has commented on this message yet.': 'Diese Nachricht hat noch niemand kommentiert.',
  Notifications: 'Benachrichtigungen',
  'Notifications through multiple channels': 'Notifications through multiple channels',
  Okay: 'Okay',
  'Oops, looks like something went wrong, please try again later.':
    'Hoppla, da ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.',
  Other: 'Sonstiges',
  'Our apologies for the inconvenience.':
    'Wir bitten um Entschuldigung für die Unannehmlichkeiten.',
  Permissions: 'Berechtigungen',
  'Picture not uploaded': 'Bild nicht hochgeladen',
  'Play It Safe': 'Play It Safe',
  'Please come back later and maybe there will be new messages for you.':
    'Schauen Sie später wieder vorbei, vielleicht gibt es dann neue Nachrichten für Sie.',
  'Please fill in a valid email address.': 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
  'Please fill in a valid phone number.': 'Bitte geben Sie eine gültige Telefonnummer ein.',
  'Please update.': 'Bitte aktualisieren Sie die App.',
  'Privacy Policy': 'Datenschutzerklärung',
  Private: 'Privat',
  'Private information is not visible to your colleagues and is only used to log you in.':
    'Private Angaben sind für Ihre Kollegen nicht sichtbar und werden nur für Ihre Anmeldung verwendet.',
  'Profile picture': 'Profilbild',
  'Push notifications': 'Push-Benachrichtigungen',
  Read: 'Gelesen',
  'Read messages': 'Gelesene Nachrichten',
  'Read more': 'Weiterlesen',
  'Reload app': 'App neu laden',
  'Remove this message from bookmarks': 'Diese Nachricht nicht mehr speichern',
  Save: 'Speichern',
  Saved: 'Gespeichert',
  Search: 'Suchen',
  'Select the filters you want to apply.': 'Wählen Sie die Filter aus, die Sie anwenden möchten.',
  'Select your country code.': 'Wählen Sie Ihre Ländervorwahl.',
  'Select your preferred language.': 'Wählen Sie Ihre bevorzugte Sprache.',
  Send: 'Senden',
  'Share this message': 'Diese Nachricht teilen',
  Sms: 'Sms',
  'Something went wrong uploading your profile picture. Please try again later.':
    'Beim Hochladen Ihres Profilbilds ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.',
  'Something went wrong, please try again later.':
    'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut.',
  Successful: 'Erfolgreich',
  'Take a photo': 'Foto aufnehmen',
  'Thanks for your feedback!': 'Vielen Dank für Ihr Feedback!',
  'The app is currently not available.': 'Die App ist derzeit nicht verfügbar.',
  'The code you provided is not valid.': 'Der eingegebene Code ist ungültig.',
  'The link to this message was copied.': 'Der Link zu dieser Nachricht wurde kopiert.',
  'There was a problem loading this media item.':
    'Beim Laden dieses Medieninhalts ist ein Problem aufgetreten.',
  'This media item can not be found.': 'Dieser Medieninhalt wurde nicht gefunden.',
  'This survey does not exist anymore.': 'Diese Umfrage gibt es nicht mehr.',
  'This survey is closed.': 'Diese Umfrage ist beendet.',
  Today: 'Heute',
  Tools: 'Tools',
  'Tools might become available when you return later.':
    'Tools might become available when you return later.',
  'Try again': 'Try again',
  'Uncheer this comment': 'Applaus für diesen Kommentar zurücknehmen',
  'Uncheer this message': 'Applaus für diese Nachricht zurücknehmen',
  'Upload a picture': 'Bild hochladen',
  Version: 'Version',
  'View comments': 'Kommentare anzeigen',
  Warning: 'Warnung',
  'We need to verify your identity on this device. How would you like to receive your access code?':
    'Wir müssen Ihre Identität auf diesem Gerät bestätigen. Wie möchten Sie Ihren Zugangscode erhalten?',
  'We sent you a secure login code. Use it to log in.':
    'Wir haben Ihnen einen sicheren Zugangscode gesendet. Melden Sie sich damit an.',
  'We were unable to find a user with this email address.':
    'Wir konnten keinen Benutzer mit dieser E-Mail-Adresse finden.',
  'We were unable to find a user with this phone number.':
    'Wir konnten keinen Benutzer mit dieser Telefonnummer finden.',
  "We'll send your login code via email.": 'Wir senden Ihnen den Zugangscode per E-Mail zu.',
  "We'll send your login code via {service}. Make sure to select the correct country code.":
    'Wir senden Ihnen den Zugangscode per {service} zu. Bitte wählen Sie die richtige Ländervorwahl.',
  Welcome: 'Willkommen',
  WhatsApp: 'WhatsApp',
  Work: 'Geschäftlich',
  'Write a comment...': 'Kommentar schreiben...',
  Yes: 'Ja',
  'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?':
    'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?',
  'You are currently running an older version of the {appName} app.':
    'Derzeit wird eine ältere Version der {appName}-App ausgeführt.',
  'You are offline. Not all functionalities of the app will work.':
    'Sie sind offline. Nicht alle Funktionen der App sind verfügbar.',
  "You don't have a description on your profile yet. Tell your colleagues something more about yourself.":
    'Ihr Profil hat noch keine Beschreibung. Erzählen Sie Ihren Kollegen etwas mehr über sich.',
  "You don't have a picture on your profile yet. Give your profile a face and upload a picture.":
    'Ihr Profil hat noch kein Bild. Geben Sie Ihrem Profil ein Gesicht und laden Sie ein Bild hoch.',
  "You don't have any documents yet.": 'Sie haben noch keine Dokumente.',
  "You don't have any tools yet.": "You don't have any tools yet.",
  'You have no unread messages.': 'Sie haben keine ungelesenen Nachrichten.',
  'You have not yet commented on a message.': 'Sie haben noch keine Nachricht kommentiert.',
  "You haven't read any messages yet.": 'Sie haben noch keine Nachrichten gelesen.',
  'You will receive push notifications on this device. Is it okay if we turn sms notifications off?':
    'You will receive push notifications on this device. Is it okay if we turn sms notifications off?',
  'Your request was handled successfully.': 'Ihre Anfrage wurde erfolgreich bearbeitet.',
  '{appName} App': '{appName} App',
  '{appName} will send you a message on Whatsapp when new messages are available.':
    '{appName} informiert Sie bei neuen Nachrichten per WhatsApp.',
  '{appName} will send you a push notification when new messages are available.':
    '{appName} informiert Sie bei neuen Nachrichten per Push-Benachrichtigung.',
  '{appName} will send you an email when new messages are available.':
    '{appName} informiert Sie bei neuen Nachrichten per E-Mail.',
  '{appName} will send you an sms when new messages are available.':
    '{appName} informiert Sie bei neuen Nachrichten per SMS.',
};
