import type { SourceCatalog } from '../types';

// Polish addresses the user informally ("ty"), with both grammatical genders where a verb needs one.
export const source: SourceCatalog = {
  Add: 'Dodaj',
  'Add to calendar': 'Dodaj do kalendarza',
  'All unread messages': 'Wszystkie nieprzeczytane wiadomości',
  'Allow us to access files on this device. You can customize this by pressing the button below.':
    'Zezwól nam na dostęp do plików na tym urządzeniu. Możesz to zmienić, naciskając przycisk poniżej.',
  'Allow us to access the calendar on this device. You can customize this by pressing the button below.':
    'Zezwól nam na dostęp do kalendarza na tym urządzeniu. Możesz to zmienić, naciskając przycisk poniżej.',
  'Allow us to access the camera on this device. You can customize this by pressing the button below.':
    'Zezwól nam na dostęp do aparatu na tym urządzeniu. Możesz to zmienić, naciskając przycisk poniżej.',
  'Allow us to send you push notifications. You can customize this by pressing the button below.':
    'Zezwól nam na wysyłanie ci powiadomień push. Możesz to zmienić, naciskając przycisk poniżej.',
  'Are you sure you entered the right information?': 'Czy na pewno podałeś/aś prawidłowe dane?',
  'Are you sure you want to delete this comment?': 'Czy na pewno chcesz usunąć ten komentarz?',
  Back: 'Wstecz',
  'Back up one level': 'Poziom wyżej',
  'Bookmark this message': 'Zapisz tę wiadomość',
  Build: 'Build',
  Calendar: 'Kalendarz',
  Camera: 'Aparat',
  Cancel: 'Anuluj',
  'Change permissions': 'Zmień uprawnienia',
  'Cheer this comment': 'Daj brawa temu komentarzowi',
  'Cheer this message': 'Daj brawa tej wiadomości',
  Close: 'Zamknij',
  Code: 'Kod',
  Colleagues: 'Współpracownicy',
  Comments: 'Komentarze',
  'Contact Information': 'Dane kontaktowe',
  Delete: 'Usuń',
  'Delete comment': 'Usuń komentarz',
  Description: 'Opis',
  Documents: 'Dokumenty',
  'Documents might become available when you return later.':
    'Dokumenty mogą być dostępne, gdy wrócisz później.',
  Done: 'Gotowe',
  Download: 'Pobierz',
  'E.g: +32 470 12 34 56': 'Np: +32 470 12 34 56',
  'E.g: name@company.com': 'Np: name@company.com',
  Edit: 'Edytuj',
  'Edit comment': 'Edytuj komentarz',
  Email: 'E-mail',
  'Enter your comment here.': 'Wpisz tutaj swój komentarz.',
  'File browser': 'Pliki',
  Filter: 'Filtruj',
  Filters: 'Filtry',
  'Go to message details': 'Przejdź do szczegółów wiadomości',
  'Go to read messages': 'Przejdź do przeczytanych wiadomości',
  'Hi {firstName}, you have 1 unread message.':
    'Witaj {firstName}, masz 1 nieprzeczytaną wiadomość.',
  'Hi {firstName}, you have no unread messages.':
    'Witaj {firstName}, nie masz żadnych nieprzeczytanych wiadomości.',
  'Hi {firstName}, you have {unreadCount} unread messages.':
    'Witaj {firstName}, masz {unreadCount} nieprzeczytanych wiadomości.',
  Home: 'Start',
  'How would you like to receive news from {appName}?':
    'W jaki sposób chcesz otrzymywać wiadomości od {appName}?',
  'I accept the Terms and Conditions': 'Akceptuję Regulamin',
  'Image could not be loaded.': 'Nie udało się wczytać obrazu.',
  'Invalid code': 'Nieprawidłowy kod',
  Language: 'Język',
  Login: 'Login',
  Logout: 'Wyloguj',
  Messages: 'Wiadomości',
  'My comments': 'Moje komentarze',
  'My tools': 'My tools',
  New: 'Nowe',
  'New messages': 'Nowe wiadomości',
  No: 'No',
  'No colleagues found.': 'Nie znaleziono współpracowników.',
  'No comments yet': 'Brak komentarzy',
  'No messages found.': 'Nie znaleziono wiadomości.',
  'No one has commented on this message yet.': 'Nikt jeszcze nie skomentował tej wiadomości.',
  Notifications: 'Powiadomienia',
  'Notifications through multiple channels': 'Notifications through multiple channels',
  Okay: 'Okay',
  'Oops, looks like something went wrong, please try again later.':
    'Ups, coś poszło nie tak. Spróbuj ponownie później.',
  Other: 'Inne',
  'Our apologies for the inconvenience.': 'Przepraszamy za niedogodności.',
  Permissions: 'Uprawnienia',
  'Picture not uploaded': 'Nie przesłano zdjęcia',
  'Play It Safe': 'Play It Safe',
  'Please come back later and maybe there will be new messages for you.':
    'Wróć później, może będą na ciebie czekać nowe wiadomości.',
  'Please fill in a valid email address.': 'Podaj prawidłowy adres e-mail.',
  'Please fill in a valid phone number.': 'Podaj prawidłowy numer telefonu.',
  'Please update.': 'Zaktualizuj aplikację.',
  'Privacy Policy': 'Polityka prywatności',
  Private: 'Prywatne',
  'Private information is not visible to your colleagues and is only used to log you in.':
    'Dane prywatne nie są widoczne dla współpracowników i służą wyłącznie do logowania.',
  'Profile picture': 'Zdjęcie profilowe',
  'Push notifications': 'Powiadomienia push',
  Read: 'Przeczytane',
  'Read messages': 'Przeczytane wiadomości',
  'Read more': 'Czytaj dalej',
  'Reload app': 'Wczytaj ponownie aplikację',
  'Remove this message from bookmarks': 'Usuń tę wiadomość z zapisanych',
  Save: 'Zapisz',
  Saved: 'Zapisane',
  Search: 'Szukaj',
  'Select the filters you want to apply.': 'Wybierz filtry, które chcesz zastosować.',
  'Select your country code.': 'Wybierz kod kraju.',
  'Select your preferred language.': 'Wybierz preferowany język.',
  Send: 'Wyślij',
  'Share this message': 'Udostępnij tę wiadomość',
  Sms: 'Sms',
  'Something went wrong uploading your profile picture. Please try again later.':
    'Coś poszło nie tak podczas przesyłania zdjęcia profilowego. Spróbuj ponownie później.',
  'Something went wrong, please try again later.': 'Coś poszło nie tak, spróbuj ponownie później.',
  Successful: 'Sukces',
  'Thanks for your feedback!': 'Dziękujemy za opinię!',
  'The app is currently not available.': 'Aplikacja jest obecnie niedostępna.',
  'The code you provided is not valid.': 'Podany kod jest nieprawidłowy.',
  'There was a problem loading this media item.':
    'Wystąpił problem podczas wczytywania tego pliku multimedialnego.',
  'This media item can not be found.': 'Nie można znaleźć tego pliku multimedialnego.',
  'This survey does not exist anymore.': 'Ta ankieta już nie istnieje.',
  'This survey is closed.': 'Ta ankieta jest zamknięta.',
  Today: 'Dzisiaj',
  Tools: 'Tools',
  'Tools might become available when you return later.':
    'Tools might become available when you return later.',
  'Try again': 'Try again',
  'Uncheer this comment': 'Cofnij brawa dla tego komentarza',
  'Uncheer this message': 'Cofnij brawa dla tej wiadomości',
  'Upload a picture': 'Prześlij zdjęcie',
  Version: 'Version',
  'View comments': 'Zobacz komentarze',
  Warning: 'Uwaga',
  'We need to verify your identity on this device. How would you like to receive your access code?':
    'Musimy zweryfikować twoją tożsamość na tym urządzeniu. W jaki sposób chcesz otrzymać kod dostępu?',
  'We sent you a secure login code. Use it to log in.':
    'Wysłaliśmy ci bezpieczny kod do logowania. Użyj go, aby się zalogować.',
  'We were unable to find a user with this email address.':
    'Nie znaleźliśmy użytkownika z tym adresem e-mail.',
  'We were unable to find a user with this phone number.':
    'Nie znaleźliśmy użytkownika z tym numerem telefonu.',
  "We'll send your login code via email.": 'Prześlemy ci kod do logowania e-mailem.',
  "We'll send your login code via {service}. Make sure to select the correct country code.":
    'Prześlemy ci kod do logowania na {service}. Upewnij się, że podałeś/aś poprawny kod kraju.',
  Welcome: 'Witaj',
  WhatsApp: 'WhatsApp',
  Work: 'Służbowe',
  'Write a comment...': 'Napisz komentarz...',
  Yes: 'Tak',
  'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?':
    'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?',
  'You are currently running an older version of the {appName} app.':
    'Korzystasz obecnie ze starszej wersji aplikacji {appName}.',
  'You are offline. Not all functionalities of the app will work.':
    'Jesteś offline. Nie wszystkie funkcje aplikacji będą działać.',
  "You don't have a description on your profile yet. Tell your colleagues something more about yourself.":
    'Twój profil nie ma jeszcze opisu. Powiedz współpracownikom coś więcej o sobie.',
  "You don't have a picture on your profile yet. Give your profile a face and upload a picture.":
    'Twój profil nie ma jeszcze zdjęcia. Nadaj mu twarz i prześlij zdjęcie.',
  "You don't have any documents yet.": 'Nie masz jeszcze żadnych dokumentów.',
  "You don't have any tools yet.": "You don't have any tools yet.",
  'You have no unread messages.': 'Nie masz nieprzeczytanych wiadomości.',
  'You have not yet commented on a message.': 'Nie skomentowałeś/aś jeszcze żadnej wiadomości.',
  "You haven't read any messages yet.": 'Nie przeczytałeś/aś jeszcze żadnej wiadomości.',
  'You will receive push notifications on this device. Is it okay if we turn sms notifications off?':
    'You will receive push notifications on this device. Is it okay if we turn sms notifications off?',
  'Your request was handled successfully.': 'Twoja prośba została pomyślnie zrealizowana.',
  '{appName} App': 'Aplikacja {appName}',
  '{appName} will send you a message on Whatsapp when new messages are available.':
    'Gdy otrzymasz nową wiadomość, {appName} wyśle ci powiadomienie na Whatsapp.',
  '{appName} will send you a push notification when new messages are available.':
    'Gdy otrzymasz nową wiadomość, {appName} wyśle ci powiadomienie push.',
  '{appName} will send you an email when new messages are available.':
    'Gdy otrzymasz nową wiadomość, {appName} wyśle ci powiadomienie mailowe.',
  '{appName} will send you an sms when new messages are available.':
    'Gdy otrzymasz nową wiadomość, {appName} wyśle ci powiadomienie SMSem.',
};
