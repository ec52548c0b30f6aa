import type { SourceCatalog } from '../types';

// French addresses the user formally ("vous").
export const source: SourceCatalog = {
  Add: 'Ajouter',
  'Add to calendar': 'Ajouter au calendrier',
  'All unread messages': 'Tous les messages non lus',
  'Allow us to access files on this device. You can customize this by pressing the button below.':
    'Autorisez-nous à accéder aux fichiers de cet appareil. Vous pouvez modifier ce réglage avec le bouton ci-dessous.',
  'Allow us to access the calendar on this device. You can customize this by pressing the button below.':
    'Autorisez-nous à accéder au calendrier de cet appareil. Vous pouvez modifier ce réglage avec le bouton ci-dessous.',
  'Allow us to access the camera on this device. You can customize this by pressing the button below.':
    'Autorisez-nous à accéder à la caméra de cet appareil. Vous pouvez modifier ce réglage avec le bouton ci-dessous.',
  'Allow us to send you push notifications. You can customize this by pressing the button below.':
    'Autorisez-nous à vous envoyer des notifications push. Vous pouvez modifier ce réglage avec le bouton ci-dessous.',
  'Are you sure you entered the right information?':
    "Êtes-vous sûr d'avoir saisi les bonnes informations?",
  'Are you sure you want to delete this comment?': 'Voulez-vous vraiment supprimer ce commentaire?',
  Back: 'Retour',
  'Back to all documents': 'Retour à tous les documents',
  'Back up one level': "Remonter d'un niveau",
  'Bookmark this message': 'Ajouter ce message aux favoris',
  Build: 'Build',
  Calendar: 'Calendrier',
  Camera: 'Caméra',
  Cancel: 'Annuler',
  'Change permissions': 'Modifier les autorisations',
  'Cheer this comment': 'Applaudir ce commentaire',
  'Cheer this message': 'Applaudir ce message',
  'Choose from library': 'Choisir dans la photothèque',
  Close: 'Fermer',
  Code: 'Code',
  Colleagues: 'Collègues',
  Comments: 'Commentaires',
  'Contact Information': 'Coordonnées',
  Delete: 'Supprimer',
  'Delete comment': 'Supprimer le commentaire',
  Description: 'Description',
  Documents: 'Documents',
  'Documents might become available when you return later.':
    'Des documents pourraient devenir disponibles lorsque vous reviendrez plus tard.',
  Done: 'Terminé',
  Download: 'Télécharger',
  'E.g: +32 470 12 34 56': 'P.ex.: +32 470 12 34 56',
  'E.g: name@company.com': 'P.ex.: name@company.com',
  Edit: 'Modifier',
  'Edit comment': 'Modifier le commentaire',
  Email: 'E-mail',
  'Enter your comment here.': 'Saisissez votre commentaire ici.',
  'File browser': 'Fichiers',
  Filter: 'Filtrer',
  Filters: 'Filters',
  'Go to message details': 'Voir les détails du message',
  'Go to read messages': 'Voir les messages lus',
  'Hi {firstName}, you have 1 unread message.': 'Bonjour {firstName}, vous avez 1 message non lu.',
  'Hi {firstName}, you have no unread messages.':
    "Bonjour {firstName}, vous n'avez aucun message non lu.",
  'Hi {firstName}, you have {unreadCount} unread messages.':
    'Bonjour {firstName}, vous avez {unreadCount} messages non lus.',
  Home: 'Home',
  'How would you like to receive news from {appName}?':
    'Comment aimeriez-vous recevoir des nouvelles de {appName}?',
  'I accept the Terms and Conditions': "J'accepte les conditions générales",
  'Image could not be loaded.': "Impossible de charger l'image.",
  'Invalid code': 'Code non valide',
  Language: 'Langue',
  Login: 'Se connecter',
  Logout: 'Se déconnecter',
  Messages: 'Messages',
  'My comments': 'Mes commentaires',
  'My tools': 'Mes outils',
  New: 'Nouveaux',
  'New messages': 'Nouveaux messages',
  No: 'No',
  'No colleagues found.': 'Aucun collègue trouvé.',
  'No comments yet': 'Pas encore de commentaires',
  'No messages found.': 'Aucun message trouvé.',
  'No one has commented on this message yet.': "Personne n'a encore commenté ce message.",
  Notifications: 'Notifications',
  'Notifications through multiple channels': 'Notifications through multiple channels',
  Okay: 'Okay',
  'Oops, looks like something went wrong, please try again later.':
    'Oups, un problème est survenu. Veuillez réessayer plus tard.',
  Other: 'Autres',
  'Our apologies for the inconvenience.': 'Veuillez nous excuser pour la gêne occasionnée.',
  Permissions: 'Autorisations',
  'Picture not uploaded': 'Photo non envoyée',
  'Play It Safe': 'Play It Safe',
  'Please come back later and maybe there will be new messages for you.':
    'Revenez plus tard, vous aurez peut-être de nouveaux messages.',
  'Please fill in a valid email address.': 'Veuillez saisir une adresse e-mail valide.',
  'Please fill in a valid phone number.': 'Veuillez saisir un numéro de téléphone valide.',
  'Please update.': "Veuillez mettre à jour l'application.",
  'Privacy Policy': 'Politique de confidentialité',
  Private: 'Privé',
  'Private information is not visible to your colleagues and is only used to log you in.':
    'Les informations privées ne sont pas visibles par vos collègues et servent uniquement à vous connecter.',
  'Profile picture': 'Photo de profil',
  'Push notifications': 'Notifications push',
  Read: 'Lus',
  'Read messages': 'Messages lus',
  'Read more': 'Lire la suite',
  'Reload app': "Recharger l'application",
  'Remove this message from bookmarks': 'Retirer ce message des favoris',
  Save: 'Enregistrer',
  Saved: 'Favoris',
  Search: 'Rechercher',
  'Select the filters you want to apply.': 'Sélectionnez les filtres à appliquer.',
  'Select your country code.': 'Sélectionnez votre code pays.',
  'Select your preferred language.': 'Sélectionnez votre langue préférée.',
  Send: 'Envoyer',
  'Share this message': 'Partager ce message',
  Sms: 'SMS',
  'Something went wrong uploading your profile picture. Please try again later.':
    "Un problème est survenu lors de l'envoi de votre photo de profil. Veuillez réessayer plus tard.",
  'Something went wrong, please try again later.':
    'Un problème est survenu. Veuillez réessayer plus tard.',
  Successful: 'Succès',
  'Take a photo': 'Prendre une photo',
  'Thanks for your feedback!': 'Merci pour votre retour!',
  'The app is currently not available.': "L'application n'est pas disponible pour le moment.",
  'The code you provided is not valid.': "Le code saisi n'est pas valide.",
  'The link to this message was copied.': 'Le lien vers ce message a été copié.',
  'There was a problem loading this media item.':
    'Un problème est survenu lors du chargement de ce média.',
  'This media item can not be found.': 'Ce média est introuvable.',
  'This survey does not exist anymore.': "Ce sondage n'existe plus.",
  'This survey is closed.': 'Ce sondage est clôturé.',
  Today: "Aujourd'hui",
  Tools: 'Outils',
  'Tools might become available when you return later.':
    'Des outils pourraient devenir disponibles lorsque vous reviendrez plus tard.',
  'Try again': 'Try again',
  'Uncheer this comment': 'Ne plus applaudir ce commentaire',
  'Uncheer this message': 'Ne plus applaudir ce message',
  'Upload a picture': 'Importer une photo',
  Version: 'Version',
  'View comments': 'Voir les commentaires',
  Warning: 'Attention',
  'We need to verify your identity on this device. How would you like to receive your access code?':
    "Nous devons vérifier votre identité sur cet appareil. Comment souhaitez-vous recevoir votre code d'accès?",
  'We sent you a secure login code. Use it to log in.':
    'Nous vous avons envoyé un code de connexion sécurisé. Utilisez-le pour vous connecter.',
  'We were unable to find a user with this email address.':
    "Nous n'avons trouvé aucun utilisateur avec cette adresse e-mail.",
  'We were unable to find a user with this phone number.':
    "Nous n'avons trouvé aucun utilisateur avec ce numéro de téléphone.",
  "We'll send your login code via email.": 'Vous recevrez le code de connexion par e-mail.',
  "We'll send your login code via {service}. Make sure to select the correct country code.":
    'Vous recevrez le code de connexion par {service}. Assurez-vous de sélectionner le bon code pays.',
  Welcome: 'Bienvenue',
  WhatsApp: 'WhatsApp',
  Work: 'Professionnel',
  'Write a comment...': 'Écrire un commentaire...',
  Yes: 'Oui',
  'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?':
    'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?',
  'You are currently running an older version of the {appName} app.':
    "Vous utilisez actuellement une ancienne version de l'application {appName}.",
  'You are offline. Not all functionalities of the app will work.':
    "Vous êtes hors ligne. Certaines fonctionnalités de l'application ne fonctionneront pas.",
  "You don't have a description on your profile yet. Tell your colleagues something more about yourself.":
    "Votre profil n'a pas encore de description. Parlez un peu de vous à vos collègues.",
  "You don't have a picture on your profile yet. Give your profile a face and upload a picture.":
    "Votre profil n'a pas encore de photo. Donnez-lui un visage en important une photo.",
  "You don't have any documents yet.": "Vous n'avez pas encore de documents.",
  "You don't have any tools yet.": "Vous n'avez pas encore d'outils.",
  'You have no unread messages.': "Vous n'avez aucun message non lu.",
  'You have not yet commented on a message.': "Vous n'avez encore commenté aucun message.",
  "You haven't read any messages yet.": "Vous n'avez encore lu aucun message.",
  'You will receive push notifications on this device. Is it okay if we turn sms notifications off?':
    'You will receive push notifications on this device. Is it okay if we turn sms notifications off?',
  'Your request was handled successfully.': 'Votre demande a bien été traitée.',
  '{appName} App': 'Application {appName}',
  '{appName} will send you a message on Whatsapp when new messages are available.':
    '{appName} vous enverra un message sur Whatsapp lorsque de nouveaux messages seront disponibles.',
  '{appName} will send you a push notification when new messages are available.':
    '{appName} vous enverra une notification instantannée lorsque de nouveaux messages seront disponibles.',
  '{appName} will send you an email when new messages are available.':
    '{appName} vous enverra un courriel lorsque de nouveaux messages seront disponibles.',
  '{appName} will send you an sms when new messages are available.':
    '{appName} vous enverra un SMS lorsque de nouveaux messages seront disponibles.',
};
