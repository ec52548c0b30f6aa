import type { SourceCatalog } from '../types';

// Italian addresses the user informally ("tu").
export const source: SourceCatalog = {
  Add: 'Aggiungi',
  'Add to calendar': 'Aggiungi al calendario',
  'All unread messages': 'Tutti i messaggi non letti',
  'Allow us to access files on this device. You can customize this by pressing the button below.':
    'Consentici di accedere ai file di questo dispositivo. Puoi modificare questa impostazione con il pulsante qui sotto.',
  'Allow us to access the calendar on this device. You can customize this by pressing the button below.':
    'Consentici di accedere al calendario di questo dispositivo. Puoi modificare questa impostazione con il pulsante qui sotto.',
  'Allow us to access the camera on this device. You can customize this by pressing the button below.':
    'Consentici di accedere alla fotocamera di questo dispositivo. Puoi modificare questa impostazione con il pulsante qui sotto.',
  'Allow us to send you push notifications. You can customize this by pressing the button below.':
    'Consentici di inviarti notifiche push. Puoi modificare questa impostazione con il pulsante qui sotto.',
  'Are you sure you entered the right information?':
    'Sei sicuro di aver inserito le informazioni corrette?',
  'Are you sure you want to delete this comment?': 'Vuoi davvero eliminare questo commento?',
  Back: 'Indietro',
  'Back up one level': 'Torna al livello superiore',
  'Bookmark this message': 'Salva questo messaggio',
  Build: 'Build',
  Calendar: 'Calendario',
  Camera: 'Fotocamera',
  Cancel: 'Annulla',
  'Change permissions': 'Modifica autorizzazioni',
  'Cheer this comment': 'Applaudi questo commento',
  'Cheer this message': 'Applaudi questo messaggio',
  Close: 'Chiudi',
  Code: 'Codice',
  Colleagues: 'Colleghi',
  Comments: 'Commenti',
  'Contact Information': 'Informazioni di contatto',
  Delete: 'Elimina',
  'Delete comment': 'Elimina commento',
  Description: 'Descrizione',
  Documents: 'Documenti',
  'Documents might become available when you return later.':
    'Quando tornerai più tardi potrebbero esserci documenti disponibili.',
  Done: 'Fine',
  Download: 'Download',
  'E.g: +32 470 12 34 56': 'Es: +32 470 12 34 56',
  'E.g: name@company.com': 'Es: name@company.com',
  Edit: 'Modifica',
  'Edit comment': 'Modifica commento',
  Email: 'E-mail',
  'Enter your comment here.': 'Scrivi qui il tuo commento.',
  'File browser': 'File',
  Filter: 'Filtra',
  Filters: 'Filtri',
  'Go to message details': 'Vai ai dettagli del messaggio',
  'Go to read messages': 'Vai ai messaggi letti',
  'Hi {firstName}, you have 1 unread message.': "Ciao {firstName}, c'è 1 messaggio non letto.",
  'Hi {firstName}, you have no unread messages.':
    'Ciao {firstName}, non ci sono messaggi non letti.',
  'Hi {firstName}, you have {unreadCount} unread messages.':
    'Ciao {firstName}, ci sono {unreadCount} messaggi non letti.',
  Home: 'Home',
  'How would you like to receive news from {appName}?':
    'Come vorresti ricevere le notizie da {appName}?',
  'I accept the Terms and Conditions': 'Accetto i Termini e condizioni',
  'Image could not be loaded.': "Impossibile caricare l'immagine.",
  'Invalid code': 'Codice non valido',
  Language: 'Lingua',
  Login: 'Login',
  Logout: 'Esci',
  Messages: 'Messaggi',
  'My comments': 'I miei commenti',
  'My tools': 'My tools',
  New: 'Nuovi',
  'New messages': 'Nuovi messaggi',
  No: 'No',
  'No colleagues found.': 'Nessun collega trovato.',
  'No comments yet': 'Ancora nessun commento',
  'No messages found.': 'Nessun messaggio trovato.',
  'No one has commented on this message yet.': 'Nessuno ha ancora commentato questo messaggio.',
  Notifications: 'Notifiche',
  'Notifications through multiple channels': 'Notifications through multiple channels',
  Okay: 'Okay',
  'Oops, looks like something went wrong, please try again later.':
    'Ops, sembra che qualcosa sia andato storto. Riprova più tardi.',
  Other: 'Altro',
  'Our apologies for the inconvenience.': "Ci scusiamo per l'inconveniente.",
  Permissions: 'Autorizzazioni',
  'Picture not uploaded': 'Immagine non caricata',
  'Play It Safe': 'Play It Safe',
  'Please come back later and maybe there will be new messages for you.':
    'Torna più tardi, forse ci saranno nuovi messaggi per te.',
  'Please fill in a valid email address.': 'Inserisci un indirizzo e-mail valido.',
  'Please fill in a valid phone number.': 'Inserisci un numero di telefono valido.',
  'Please update.': "Aggiorna l'app.",
  'Privacy Policy': 'Informativa sulla privacy',
  Private: 'Privato',
  'Private information is not visible to your colleagues and is only used to log you in.':
    'Le informazioni private non sono visibili ai tuoi colleghi e vengono usate solo per farti accedere.',
  'Profile picture': 'Immagine del profilo',
  'Push notifications': 'Notifiche push',
  Read: 'Letti',
  'Read messages': 'Messaggi letti',
  'Read more': 'Leggi di più',
  'Reload app': "Ricarica l'app",
  'Remove this message from bookmarks': 'Rimuovi questo messaggio dai salvati',
  Save: 'Salva',
  Saved: 'Salvati',
  Search: 'Cerca',
  'Select the filters you want to apply.': 'Seleziona i filtri che vuoi applicare.',
  'Select your country code.': 'Seleziona il codice nazionale.',
  'Select your preferred language.': 'Seleziona la tua lingua preferita.',
  Send: 'Invia',
  'Share this message': 'Condividi questo messaggio',
  Sms: 'Sms',
  'Something went wrong uploading your profile picture. Please try again later.':
    "Si è verificato un problema durante il caricamento dell'immagine del profilo. Riprova più tardi.",
  'Something went wrong, please try again later.': 'Qualcosa è andato storto. Riprova più tardi.',
  Successful: 'Operazione riuscita',
  'Thanks for your feedback!': 'Grazie per il tuo feedback!',
  'The app is currently not available.': "L'app non è al momento disponibile.",
  'The code you provided is not valid.': 'Il codice inserito non è valido.',
  'There was a problem loading this media item.':
    'Si è verificato un problema durante il caricamento di questo contenuto multimediale.',
  'This media item can not be found.': 'Impossibile trovare questo contenuto multimediale.',
  'This survey does not exist anymore.': 'Questo sondaggio non esiste più.',
  'This survey is closed.': 'Questo sondaggio è chiuso.',
  Today: 'Oggi',
  Tools: 'Tools',
  'Tools might become available when you return later.':
    'Tools might become available when you return later.',
  'Try again': 'Try again',
  'Uncheer this comment': "Rimuovi l'applauso da questo commento",
  'Uncheer this message': "Rimuovi l'applauso da questo messaggio",
  'Upload a picture': "Carica un'immagine",
  Version: 'Version',
  'View comments': 'Visualizza i commenti',
  Warning: 'Attenzione',
  'We need to verify your identity on this device. How would you like to receive your access code?':
    'Dobbiamo verificare la tua identità su questo dispositivo. Come vuoi ricevere il tuo codice di accesso?',
  'We sent you a secure login code. Use it to log in.':
    'Ti abbiamo inviato un codice di login sicuro. Usalo per accedere.',
  'We were unable to find a user with this email address.':
    'Non abbiamo trovato nessun utente con questo indirizzo e-mail.',
  'We were unable to find a user with this phone number.':
    'Non abbiamo trovato nessun utente con questo numero di telefono.',
  "We'll send your login code via email.": 'Ti invieremo il codice di login tramite e-mail.',
  "We'll send your login code via {service}. Make sure to select the correct country code.":
    'Ti invieremo il codice di login tramite {service}. Verifica di aver selezionato il codice nazionale corretto.',
  Welcome: 'Ti diamo il benvenuto',
  WhatsApp: 'WhatsApp',
  Work: 'Lavoro',
  'Write a comment...': 'Scrivi un commento...',
  Yes: 'Sì',
  'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?':
    'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?',
  'You are currently running an older version of the {appName} app.':
    "Al momento stai eseguendo una versione meno recente dell'app {appName}.",
  'You are offline. Not all functionalities of the app will work.':
    "Sei offline. Non tutte le funzionalità dell'app saranno disponibili.",
  "You don't have a description on your profile yet. Tell your colleagues something more about yourself.":
    'Non hai ancora una descrizione nel tuo profilo. Racconta ai tuoi colleghi qualcosa in più su di te.',
  "You don't have a picture on your profile yet. Give your profile a face and upload a picture.":
    "Non hai ancora un'immagine nel tuo profilo. Dai un volto al tuo profilo caricando un'immagine.",
  "You don't have any documents yet.": 'Non hai ancora nessun documento.',
  "You don't have any tools yet.": "You don't have any tools yet.",
  'You have no unread messages.': 'Non hai messaggi non letti.',
  'You have not yet commented on a message.': 'Non hai ancora commentato nessun messaggio.',
  "You haven't read any messages yet.": 'Non hai ancora letto nessun messaggio.',
  'You will receive push notifications on this device. Is it okay if we turn sms notifications off?':
    'You will receive push notifications on this device. Is it okay if we turn sms notifications off?',
  'Your request was handled successfully.': 'La tua richiesta è stata elaborata correttamente.',
  '{appName} App': 'App {appName}',
  '{appName} will send you a message on Whatsapp when new messages are available.':
    '{appName} ti invierà un messaggio su WhatsApp quando saranno disponibili nuovi messaggi.',
  '{appName} will send you a push notification when new messages are available.':
    '{appName} ti invierà una notifica push quando saranno disponibili nuovi messaggi.',
  '{appName} will send you an email when new messages are available.':
    "{appName} ti invierà un'e-mail quando saranno disponibili nuovi messaggi.",
  '{appName} will send you an sms when new messages are available.':
    '{appName} ti invierà un sms quando saranno disponibili nuovi messaggi.',
};
