import type { SourceCatalog } from '../types';

// Spanish addresses the user informally ("tú").
export const source: SourceCatalog = {
  Add: 'Añadir',
  'Add to calendar': 'Añadir al calendario',
  'All unread messages': 'Todos los mensajes sin leer',
  'Allow us to access files on this device. You can customize this by pressing the button below.':
    'Permítenos acceder a los archivos de este dispositivo. Puedes cambiarlo pulsando el botón de abajo.',
  'Allow us to access the calendar on this device. You can customize this by pressing the button below.':
    'Permítenos acceder al calendario de este dispositivo. Puedes cambiarlo pulsando el botón de abajo.',
  'Allow us to access the camera on this device. You can customize this by pressing the button below.':
    'Permítenos acceder a la cámara de este dispositivo. Puedes cambiarlo pulsando el botón de abajo.',
  'Allow us to send you push notifications. You can customize this by pressing the button below.':
    'Permítenos enviarte notificaciones push. Puedes cambiarlo pulsando el botón de abajo.',
  'Are you sure you entered the right information?':
    '¿Seguro que has introducido la información correcta?',
  'Are you sure you want to delete this comment?': '¿Seguro que quieres eliminar este comentario?',
  Back: 'Atrás',
  'Back up one level': 'Subir un nivel',
  'Bookmark this message': 'Guardar este mensaje',
  Build: 'Build',
  Calendar: 'Calendario',
  Camera: 'Cámara',
  Cancel: 'Cancelar',
  'Change permissions': 'Cambiar permisos',
  'Cheer this comment': 'Aplaudir este comentario',
  'Cheer this message': 'Aplaudir este mensaje',
  Close: 'Cerrar',
  Code: 'Código',
  Colleagues: 'Compañeros',
  Comments: 'Comentarios',
  'Contact Information': 'Información de contacto',
  Delete: 'Eliminar',
  'Delete comment': 'Eliminar comentario',
  Description: 'Descripción',
  Documents: 'Documentos',
  'Documents might become available when you return later.':
    'Puede que haya documentos disponibles cuando vuelvas más tarde.',
  Done: 'Listo',
  Download: 'Descargar',
  'E.g: +32 470 12 34 56': 'P. ej.: +32 470 12 34 56',
  'E.g: name@company.com': 'P. ej.: name@company.com',
  Edit: 'Editar',
  'Edit comment': 'Editar comentario',
  Email: 'Email',
  'Enter your comment here.': 'Escribe aquí tu comentario.',
  'File browser': 'Archivos',
  Filter: 'Filtrar',
  Filters: 'Filtros',
  'Go to message details': 'Ver los detalles del mensaje',
  'Go to read messages': 'Ir a los mensajes leídos',
  'Hi {firstName}, you have 1 unread message.': 'Hola {firstName}, tienes 1 mensaje sin leer.',
  'Hi {firstName}, you have no unread messages.': 'Hola {firstName}, no tienes mensajes sin leer.',
  'Hi {firstName}, you have {unreadCount} unread messages.':
    'Hola {firstName}, tienes {unreadCount} mensajes sin leer.',
  Home: 'Inicio',
  'How would you like to receive news from {appName}?':
    '¿Cómo quieres recibir las noticias de {appName}?',
  'I accept the Terms and Conditions': 'Acepto los Términos y Condiciones',
  'Image could not be loaded.': 'No se ha podido cargar la imagen.',
  'Invalid code': 'Código no válido',
  Language: 'Idioma',
  Login: 'Iniciar sesión',
  Logout: 'Cerrar sesión',
  Messages: 'Mensajes',
  'My comments': 'Mis comentarios',
  'My tools': 'My tools',
  New: 'Nuevos',
  'New messages': 'Mensajes nuevos',
  No: 'No',
  'No colleagues found.': 'No se han encontrado compañeros.',
  'No comments yet': 'Aún no hay comentarios',
  'No messages found.': 'No se han encontrado mensajes.',
  'No one has commented on this message yet.': 'Nadie ha comentado este mensaje todavía.',
  Notifications: 'Notificaciones',
  'Notifications through multiple channels': 'Notifications through multiple channels',
  Okay: 'Okay',
  'Oops, looks like something went wrong, please try again later.':
    'Vaya, parece que algo ha salido mal. Inténtalo de nuevo más tarde.',
  Other: 'Otros',
  'Our apologies for the inconvenience.': 'Disculpa las molestias.',
  Permissions: 'Permisos',
  'Picture not uploaded': 'No se ha subido la foto',
  'Play It Safe': 'Play It Safe',
  'Please come back later and maybe there will be new messages for you.':
    'Vuelve más tarde, puede que haya mensajes nuevos para ti.',
  'Please fill in a valid email address.': 'Introduce una dirección de email válida.',
  'Please fill in a valid phone number.': 'Introduce un número de teléfono válido.',
  'Please update.': 'Actualiza la app.',
  'Privacy Policy': 'Política de privacidad',
  Private: 'Privado',
  'Private information is not visible to your colleagues and is only used to log you in.':
    'La información privada no es visible para tus compañeros y solo se usa para iniciar sesión.',
  'Profile picture': 'Foto de perfil',
  'Push notifications': 'Notificaciones push',
  Read: 'Leídos',
  'Read messages': 'Mensajes leídos',
  'Read more': 'Leer más',
  'Reload app': 'Recargar la app',
  'Remove this message from bookmarks': 'Quitar este mensaje de guardados',
  Save: 'Guardar',
  Saved: 'Guardados',
  Search: 'Buscar',
  'Select the filters you want to apply.': 'Selecciona los filtros que quieres aplicar.',
  'Select your country code.': 'Selecciona el prefijo de tu país.',
  'Select your preferred language.': 'Selecciona tu idioma preferido.',
  Send: 'Enviar',
  'Share this message': 'Compartir este mensaje',
  Sms: 'Sms',
  'Something went wrong uploading your profile picture. Please try again later.':
    'Algo ha salido mal al subir tu foto de perfil. Inténtalo de nuevo más tarde.',
  'Something went wrong, please try again later.':
    'Algo ha salido mal. Inténtalo de nuevo más tarde.',
  Successful: 'Correcto',
  'Thanks for your feedback!': '¡Gracias por tu opinión!',
  'The app is currently not available.': 'La app no está disponible en este momento.',
  'The code you provided is not valid.': 'El código que has introducido no es válido.',
  'There was a problem loading this media item.':
    'Ha habido un problema al cargar este elemento multimedia.',
  'This media item can not be found.': 'No se encuentra este elemento multimedia.',
  'This survey does not exist anymore.': 'Esta encuesta ya no existe.',
  'This survey is closed.': 'Esta encuesta está cerrada.',
  Today: 'Hoy',
  Tools: 'Tools',
  'Tools might become available when you return later.':
    'Tools might become available when you return later.',
  'Try again': 'Try again',
  'Uncheer this comment': 'Retirar el aplauso de este comentario',
  'Uncheer this message': 'Retirar el aplauso de este mensaje',
  'Upload a picture': 'Subir una foto',
  Version: 'Version',
  'View comments': 'Ver comentarios',
  Warning: 'Aviso',
  'We need to verify your identity on this device. How would you like to receive your access code?':
    'Necesitamos verificar tu identidad en este dispositivo. ¿Cómo quieres recibir tu código de acceso?',
  'We sent you a secure login code. Use it to log in.':
    'Te hemos enviado un código de inicio de sesión seguro. Úsalo para iniciar sesión.',
  'We were unable to find a user with this email address.':
    'No hemos encontrado ningún usuario con esta dirección de email.',
  'We were unable to find a user with this phone number.':
    'No hemos encontrado ningún usuario con este número de teléfono.',
  "We'll send your login code via email.": 'Te enviaremos tu código de inicio de sesión por email.',
  "We'll send your login code via {service}. Make sure to select the correct country code.":
    'Te enviaremos tu código de inicio de sesión por {service}. Asegúrate de seleccionar el país correcto.',
  Welcome: 'Te damos la bienvenida',
  WhatsApp: 'WhatsApp',
  Work: 'Trabajo',
  'Write a comment...': 'Escribe un comentario...',
  Yes: 'Sí',
  'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?':
    'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?',
  'You are currently running an older version of the {appName} app.':
    'Actualmente usas una versión antigua de la app {appName}.',
  'You are offline. Not all functionalities of the app will work.':
    'No tienes conexión. Algunas funciones de la app no estarán disponibles.',
  "You don't have a description on your profile yet. Tell your colleagues something more about yourself.":
    'Aún no tienes una descripción en tu perfil. Cuéntales a tus compañeros algo más sobre ti.',
  "You don't have a picture on your profile yet. Give your profile a face and upload a picture.":
    'Aún no tienes una foto en tu perfil. Ponle cara a tu perfil y sube una foto.',
  "You don't have any documents yet.": 'Aún no tienes documentos.',
  "You don't have any tools yet.": "You don't have any tools yet.",
  'You have no unread messages.': 'No tienes mensajes sin leer.',
  'You have not yet commented on a message.': 'Aún no has comentado ningún mensaje.',
  "You haven't read any messages yet.": 'Aún no has leído ningún mensaje.',
  'You will receive push notifications on this device. Is it okay if we turn sms notifications off?':
    'You will receive push notifications on this device. Is it okay if we turn sms notifications off?',
  'Your request was handled successfully.': 'Tu solicitud se ha procesado correctamente.',
  '{appName} App': 'App {appName}',
  '{appName} will send you a message on Whatsapp when new messages are available.':
    '{appName} te enviará un mensaje de WhatsApp cuando tengas nuevos mensajes disponibles.',
  '{appName} will send you a push notification when new messages are available.':
    '{appName} te enviará una notificación automática cuando haya nuevos mensajes disponibles.',
  '{appName} will send you an email when new messages are available.':
    '{appName} te enviará un email cuando tengas nuevos mensajes disponibles.',
  '{appName} will send you an sms when new messages are available.':
    '{appName} te enviará un SMS cuando tengas nuevos mensajes disponibles.',
};
