import type { SourceCatalog } from '../types';

// Dutch addresses the user informally ("je"), in the Flemish usage of the product.
export const source: SourceCatalog = {
  Add: 'Toevoegen',
  'Add to calendar': 'Toevoegen aan agenda',
  'All unread messages': 'Alle ongelezen berichten',
  'Allow us to access files on this device. You can customize this by pressing the button below.':
    'Geef ons toegang tot de bestanden op dit toestel. Je kunt dit aanpassen met de knop hieronder.',
  'Allow us to access the calendar on this device. You can customize this by pressing the button below.':
    'Geef ons toegang tot de agenda op dit toestel. Je kunt dit aanpassen met de knop hieronder.',
  'Allow us to access the camera on this device. You can customize this by pressing the button below.':
    'Geef ons toegang tot de camera op dit toestel. Je kunt dit aanpassen met de knop hieronder.',
  'Allow us to send you push notifications. You can customize this by pressing the button below.':
    'Sta ons toe je pushmeldingen te sturen. Je kunt dit aanpassen met de knop hieronder.',
  'Are you sure you entered the right information?':
    'Weet je zeker dat je de juiste gegevens hebt ingevuld?',
  'Are you sure you want to delete this comment?':
    'Weet je zeker dat je deze reactie wilt verwijderen?',
  Back: 'Terug',
  'Back to all documents': 'Terug naar alle documenten',
  'Back up one level': 'Eén niveau omhoog',
  'Bookmark this message': 'Dit bericht bewaren',
  Build: 'Build',
  Calendar: 'Agenda',
  Camera: 'Camera',
  Cancel: 'Annuleren',
  'Change permissions': 'Toestemmingen wijzigen',
  'Cheer this comment': 'Applaus geven voor deze reactie',
  'Cheer this message': 'Applaus geven voor dit bericht',
  'Choose from library': 'Kiezen uit fotobibliotheek',
  Close: 'Sluiten',
  Code: 'Code',
  Colleagues: "Collega's",
  Comments: 'Reacties',
  'Contact Information': 'Contactgegevens',
  Delete: 'Verwijderen',
  'Delete comment': 'Reactie verwijderen',
  Description: 'Beschrijving',
  Documents: 'Documenten',
  'Documents might become available when you return later.':
    'Mogelijk zijn documenten beschikbaar als je later terugkomt.',
  Done: 'Klaar',
  Download: 'Downloaden',
  'E.g: +32 470 12 34 56': 'Bv: +32 470 12 34 56',
  'E.g: name@company.com': 'Bv: name@company.com',
  Edit: 'Bewerken',
  'Edit comment': 'Reactie bewerken',
  Email: 'E-mail',
  'Enter your comment here.': 'Typ hier je reactie.',
  'File browser': 'Bestanden',
  Filter: 'Filter',
  Filters: 'Filters',
  'Go to message details': 'Naar de berichtdetails',
  'Go to read messages': 'Naar gelezen berichten',
  'Hi {firstName}, you have 1 unread message.': 'Hoi {firstName}, je hebt 1 ongelezen bericht.',
  'Hi {firstName}, you have no unread messages.':
    'Hoi {firstName}, je hebt geen ongelezen berichten.',
  'Hi {firstName}, you have {unreadCount} unread messages.':
    'Hoi {firstName}, je hebt {unreadCount} ongelezen berichten.',
  Home: 'Home',
  'How would you like to receive news from {appName}?':
    'Via welk kanaal zou jij het nieuws van {appName} willen ontvangen?',
  'I accept the Terms and Conditions': 'Ik ga akkoord met de algemene voorwaarden',
  'Image could not be loaded.': 'De afbeelding kon niet worden geladen.',
  'Invalid code': 'Ongeldige code',
  Language: 'Taal',
  Login: 'Inloggen',
  Logout: 'Uitloggen',
  Messages: 'Berichten',
  'More actions': 'Meer acties',
  'My comments': 'Mijn reacties',
  'My tools': 'Mijn tools',
  New: 'Nieuw',
  'New messages': 'Nieuwe berichten',
  No: 'Neen',
  'No colleagues found.': "Geen collega's gevonden.",
  'No comments yet': 'Nog geen reacties',
  'No messages found.': 'Geen berichten gevonden.',
  'No one has commented on this message yet.': 'Nog niemand heeft op dit bericht gereageerd.',
  Notifications: 'Meldingen',
  'Notifications through multiple channels': 'Meldingen via meerdere kanalen',
  Okay: 'Oké',
  'Oops, looks like something went wrong, please try again later.':
    'Oeps, er is iets misgegaan. Probeer het later opnieuw.',
  Open: 'Openen',
  Other: 'Overige',
  'Our apologies for the inconvenience.': 'Onze excuses voor het ongemak.',
  Pause: 'Pauzeren',
  Permissions: 'Toestemmingen',
  'Picture not uploaded': 'Foto niet geüpload',
  Play: 'Afspelen',
  'Play It Safe': 'Play It Safe',
  'Please come back later and maybe there will be new messages for you.':
    'Kom later terug, misschien zijn er dan nieuwe berichten voor je.',
  'Please fill in a valid email address.': 'Vul een geldig e-mailadres in.',
  'Please fill in a valid phone number.': 'Vul een geldig telefoonnummer in.',
  'Please update.': 'Werk de app bij.',
  'Privacy Policy': 'Privacy Policy',
  Private: 'Privé',
  'Private information is not visible to your colleagues and is only used to log you in.':
    "Privégegevens zijn niet zichtbaar voor je collega's en worden alleen gebruikt om je te laten inloggen.",
  'Profile picture': 'Profielfoto',
  'Push notifications': 'Pushmeldingen',
  Read: 'Gelezen',
  'Read messages': 'Gelezen berichten',
  'Read more': 'Lees meer',
  'Reload app': 'App herladen',
  'Remove this message from bookmarks': 'Dit bericht niet meer bewaren',
  Save: 'Opslaan',
  Saved: 'Bewaard',
  Search: 'Zoeken',
  'Select the filters you want to apply.': 'Selecteer de filters die je wilt toepassen.',
  'Select your country code.': 'Selecteer je landcode.',
  'Select your preferred language.': 'Selecteer je voorkeurstaal.',
  Send: 'Versturen',
  'Share this message': 'Dit bericht delen',
  Sms: 'Sms',
  'Something went wrong uploading your profile picture. Please try again later.':
    'Er is iets misgegaan bij het uploaden van je profielfoto. Probeer het later opnieuw.',
  'Something went wrong, please try again later.':
    'Er is iets misgegaan, probeer het later opnieuw.',
  Successful: 'Gelukt',
  'Take a photo': 'Foto maken',
  'Thanks for your feedback!': 'Bedankt voor je feedback!',
  'The app is currently not available.': 'De app is momenteel niet beschikbaar.',
  'The code you provided is not valid.': 'De code die je hebt ingevoerd is niet geldig.',
  'The link to this message was copied.': 'De link naar dit bericht is gekopieerd.',
  'There was a problem loading this media item.':
    'Er is een probleem opgetreden bij het laden van dit media-item.',
  'This media item can not be found.': 'Dit media-item kan niet worden gevonden.',
  'This survey does not exist anymore.': 'Deze enquête bestaat niet meer.',
  'This survey is closed.': 'Deze enquête is afgesloten.',
  Today: 'Vandaag',
  Tools: 'Tools',
  'Tools might become available when you return later.':
    'Mogelijk zijn tools beschikbaar als je later terugkomt.',
  'Try again': 'Probeer opnieuw',
  'Uncheer this comment': 'Applaus intrekken voor deze reactie',
  'Uncheer this message': 'Applaus intrekken voor dit bericht',
  'Upload a picture': 'Foto uploaden',
  Version: 'Versie',
  'View comments': 'Reacties bekijken',
  Warning: 'Waarschuwing',
  'We need to verify your identity on this device. How would you like to receive your access code?':
    'We moeten je identiteit op dit toestel verifiëren. Hoe wil je je toegangscode ontvangen?',
  'We sent you a secure login code. Use it to log in.':
    'We hebben je een beveiligde inlogcode gestuurd. Gebruik die om in te loggen.',
  'We were unable to find a user with this email address.':
    'We konden geen gebruiker met dit e-mailadres vinden.',
  'We were unable to find a user with this phone number.':
    'We konden geen gebruiker met dit telefoonnummer vinden.',
  "We'll send your login code via email.": 'We sturen je inlogcode via e-mail.',
  "We'll send your login code via {service}. Make sure to select the correct country code.":
    'We sturen je inlogcode via {service}. Zorg dat je de juiste landcode selecteert.',
  Welcome: 'Welkom',
  WhatsApp: 'WhatsApp',
  Work: 'Werk',
  'Write a comment...': 'Schrijf een reactie...',
  Yes: 'Ja',
  'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?':
    'Je ontvangt al app meldingen op je smartphone. Is het oké als we sms meldingen uit laten staan?',
  'You are currently running an older version of the {appName} app.':
    'Je gebruikt momenteel een oudere versie van de {appName}-app.',
  'You are offline. Not all functionalities of the app will work.':
    'Je bent offline. Niet alle functies van de app zullen werken.',
  "You don't have a description on your profile yet. Tell your colleagues something more about yourself.":
    "Je hebt nog geen beschrijving op je profiel. Vertel je collega's wat meer over jezelf.",
  "You don't have a picture on your profile yet. Give your profile a face and upload a picture.":
    'Je hebt nog geen foto op je profiel. Geef je profiel een gezicht en upload een foto.',
  "You don't have any documents yet.": 'Je hebt nog geen documenten.',
  "You don't have any tools yet.": 'Je hebt nog geen tools.',
  'You have no unread messages.': 'Je hebt geen ongelezen berichten.',
  'You have not yet commented on a message.': 'Je hebt nog niet op een bericht gereageerd.',
  "You haven't read any messages yet.": 'Je hebt nog geen berichten gelezen.',
  'You will receive push notifications on this device. Is it okay if we turn sms notifications off?':
    'Je zal app meldingen ontvangen op je smartphone. Is het oké als we sms meldingen uit zetten?',
  'Your request was handled successfully.': 'Je aanvraag is succesvol verwerkt.',
  '{appName} App': '{appName} App',
  '{appName} will send you a message on Whatsapp when new messages are available.':
    '{appName} stuurt je een bericht op Whatsapp wanneer er nieuwe berichten beschikbaar zijn.',
  '{appName} will send you a push notification when new messages are available.':
    '{appName} stuurt je een pushnotificatie wanneer er nieuwe berichten beschikbaar zijn.',
  '{appName} will send you an email when new messages are available.':
    '{appName} stuurt je een email wanneer er nieuwe berichten beschikbaar zijn.',
  '{appName} will send you an sms when new messages are available.':
    '{appName} stuurt je een sms wanneer er nieuwe berichten beschikbaar zijn.',
};
