import type { SourceCatalog } from '../types';

// European Portuguese, addressing the user informally ("tu").
export const source: SourceCatalog = {
  Add: 'Adicionar',
  'Add to calendar': 'Adicionar ao calendário',
  'All unread messages': 'Todas as mensagens não lidas',
  'Allow us to access files on this device. You can customize this by pressing the button below.':
    'Permite-nos aceder aos ficheiros deste dispositivo. Podes alterar esta opção no botão abaixo.',
  'Allow us to access the calendar on this device. You can customize this by pressing the button below.':
    'Permite-nos aceder ao calendário deste dispositivo. Podes alterar esta opção no botão abaixo.',
  'Allow us to access the camera on this device. You can customize this by pressing the button below.':
    'Permite-nos aceder à câmara deste dispositivo. Podes alterar esta opção no botão abaixo.',
  'Allow us to send you push notifications. You can customize this by pressing the button below.':
    'Permite-nos enviar-te notificações Push. Podes alterar esta opção no botão abaixo.',
  'Are you sure you entered the right information?':
    'Tens a certeza de que introduziste as informações corretas?',
  'Are you sure you want to delete this comment?':
    'Tens a certeza de que queres eliminar este comentário?',
  Back: 'Voltar',
  'Back to all documents': 'Voltar a todos os documentos',
  'Back up one level': 'Subir um nível',
  'Bookmark this message': 'Guardar esta mensagem',
  Build: 'Build',
  Calendar: 'Calendário',
  Camera: 'Câmara',
  Cancel: 'Cancelar',
  'Change permissions': 'Alterar permissões',
  'Cheer this comment': 'Aplaudir este comentário',
  'Cheer this message': 'Aplaudir esta mensagem',
  'Choose from library': 'Escolher da biblioteca',
  Close: 'Fechar',
  Code: 'Código',
  Colleagues: 'Colegas',
  Comments: 'Comentários',
  'Contact Information': 'Informações de contacto',
  Delete: 'Eliminar',
  'Delete comment': 'Eliminar comentário',
  Description: 'Descrição',
  Documents: 'Documentos',
  'Documents might become available when you return later.':
    'Poderão estar disponíveis documentos quando voltares mais tarde.',
  Done: 'Concluído',
  Download: 'Transferir',
  'E.g: +32 470 12 34 56': 'Exemplo: +351 912 345 678',
  'E.g: name@company.com': 'Exemplo: name@company.com',
  Edit: 'Editar',
  'Edit comment': 'Editar comentário',
  Email: 'E-mail',
  'Enter your comment here.': 'Escreve aqui o teu comentário.',
  'File browser': 'Ficheiros',
  Filter: 'Filtrar',
  Filters: 'Filtros',
  'Go to message details': 'Ver os detalhes da mensagem',
  'Go to read messages': 'Ir para as mensagens lidas',
  'Hi {firstName}, you have 1 unread message.': 'Olá, {firstName}, tens 1 mensagem não lida.',
  'Hi {firstName}, you have no unread messages.': 'Olá, {firstName}, não tens mensagens não lidas.',
  'Hi {firstName}, you have {unreadCount} unread messages.':
    'Olá, {firstName}, tens {unreadCount} mensagens não lidas.',
  Home: 'Início',
  'How would you like to receive news from {appName}?':
    'Gostarias de receber notícias da aplicação {appName}?',
  'I accept the Terms and Conditions': 'Aceito os Termos e Condições',
  'Image could not be loaded.': 'Não foi possível carregar a imagem.',
  'Invalid code': 'Código inválido',
  Language: 'Idioma',
  Login: 'Iniciar sessão',
  Logout: 'Terminar sessão',
  Messages: 'Mensagens',
  'My comments': 'Os meus comentários',
  'My tools': 'My tools',
  New: 'Novas',
  'New messages': 'Novas mensagens',
  No: 'No',
  'No colleagues found.': 'Nenhum colega encontrado.',
  'No comments yet': 'Ainda sem comentários',
  'No messages found.': 'Nenhuma mensagem encontrada.',
  'No one has commented on this message yet.': 'Ainda ninguém comentou esta mensagem.',
  Notifications: 'Notificações',
  'Notifications through multiple channels': 'Notifications through multiple channels',
  Okay: 'Okay',
  'Oops, looks like something went wrong, please try again later.':
    'Ups, parece que algo correu mal. Tenta novamente mais tarde.',
  Other: 'Outros',
  'Our apologies for the inconvenience.': 'Pedimos desculpa pelo incómodo.',
  Permissions: 'Permissões',
  'Picture not uploaded': 'Fotografia não carregada',
  'Play It Safe': 'Play It Safe',
  'Please come back later and maybe there will be new messages for you.':
    'Volta mais tarde, talvez haja novas mensagens para ti.',
  'Please fill in a valid email address.': 'Introduz um endereço de e-mail válido.',
  'Please fill in a valid phone number.': 'Introduz um número de telefone válido.',
  'Please update.': 'Atualiza a aplicação.',
  'Privacy Policy': 'Política de Privacidade',
  Private: 'Privado',
  'Private information is not visible to your colleagues and is only used to log you in.':
    'As informações privadas não são visíveis para os teus colegas e só são usadas para iniciares sessão.',
  'Profile picture': 'Fotografia de perfil',
  'Push notifications': 'Notificações Push',
  Read: 'Lidas',
  'Read messages': 'Mensagens lidas',
  'Read more': 'Ler mais',
  'Reload app': 'Recarregar a aplicação',
  'Remove this message from bookmarks': 'Remover esta mensagem das guardadas',
  Save: 'Guardar',
  Saved: 'Guardadas',
  Search: 'Pesquisar',
  'Select the filters you want to apply.': 'Seleciona os filtros que queres aplicar.',
  'Select your country code.': 'Seleciona o código do teu país.',
  'Select your preferred language.': 'Seleciona o teu idioma preferido.',
  Send: 'Enviar',
  'Share this message': 'Partilhar esta mensagem',
  Sms: 'Sms',
  'Something went wrong uploading your profile picture. Please try again later.':
    'Algo correu mal ao carregar a tua fotografia de perfil. Tenta novamente mais tarde.',
  'Something went wrong, please try again later.': 'Algo correu mal. Tenta novamente mais tarde.',
  Successful: 'Sucesso',
  'Take a photo': 'Tirar uma fotografia',
  'Thanks for your feedback!': 'Obrigado pelo teu feedback!',
  'The app is currently not available.': 'A aplicação não está disponível de momento.',
  'The code you provided is not valid.': 'O código que introduziste não é válido.',
  'The link to this message was copied.': 'O link para esta mensagem foi copiado.',
  'There was a problem loading this media item.':
    'Ocorreu um problema ao carregar este conteúdo multimédia.',
  'This media item can not be found.': 'Não foi possível encontrar este conteúdo multimédia.',
  'This survey does not exist anymore.': 'Este inquérito já não existe.',
  'This survey is closed.': 'Este inquérito está encerrado.',
  Today: 'Hoje',
  Tools: 'Tools',
  'Tools might become available when you return later.':
    'Tools might become available when you return later.',
  'Try again': 'Try again',
  'Uncheer this comment': 'Retirar o aplauso deste comentário',
  'Uncheer this message': 'Retirar o aplauso desta mensagem',
  'Upload a picture': 'Carregar uma fotografia',
  Version: 'Version',
  'View comments': 'Ver comentários',
  Warning: 'Aviso',
  'We need to verify your identity on this device. How would you like to receive your access code?':
    'Precisamos de verificar a tua identidade neste dispositivo. Como gostarias de receber o teu código de acesso?',
  'We sent you a secure login code. Use it to log in.':
    'Enviámos-te um código de início de sessão seguro. Usa-o para iniciares sessão.',
  'We were unable to find a user with this email address.':
    'Não foi possível encontrar um utilizador com este endereço de e-mail.',
  'We were unable to find a user with this phone number.':
    'Não foi possível encontrar um utilizador com este número de telefone.',
  "We'll send your login code via email.":
    'Iremos enviar o teu código de início de sessão por e-mail.',
  "We'll send your login code via {service}. Make sure to select the correct country code.":
    'Iremos enviar o teu código de início de sessão por {service}. Certifica-te de que selecionas o código do país correto.',
  Welcome: 'Boas-vindas',
  WhatsApp: 'WhatsApp',
  Work: 'Trabalho',
  'Write a comment...': 'Escreve um comentário...',
  Yes: 'Sim',
  'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?':
    'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?',
  'You are currently running an older version of the {appName} app.':
    'De momento, estás a executar uma versão mais antiga da aplicação {appName}.',
  'You are offline. Not all functionalities of the app will work.':
    'Estás offline. Nem todas as funcionalidades da aplicação vão funcionar.',
  "You don't have a description on your profile yet. Tell your colleagues something more about yourself.":
    'Ainda não tens uma descrição no teu perfil. Conta aos teus colegas um pouco mais sobre ti.',
  "You don't have a picture on your profile yet. Give your profile a face and upload a picture.":
    'Ainda não tens uma fotografia no teu perfil. Dá um rosto ao teu perfil e carrega uma fotografia.',
  "You don't have any documents yet.": 'Ainda não tens documentos.',
  "You don't have any tools yet.": "You don't have any tools yet.",
  'You have no unread messages.': 'Não tens mensagens não lidas.',
  'You have not yet commented on a message.': 'Ainda não comentaste nenhuma mensagem.',
  "You haven't read any messages yet.": 'Ainda não leste nenhuma mensagem.',
  'You will receive push notifications on this device. Is it okay if we turn sms notifications off?':
    'You will receive push notifications on this device. Is it okay if we turn sms notifications off?',
  'Your request was handled successfully.': 'O teu pedido foi processado com sucesso.',
  '{appName} App': 'Aplicação {appName}',
  '{appName} will send you a message on Whatsapp when new messages are available.':
    '{appName} vai enviar-te uma mensagem pelo Whatsapp quando estiverem disponíveis novas mensagens.',
  '{appName} will send you a push notification when new messages are available.':
    '{appName} vai enviar-te uma notificação Push quando estiverem disponíveis novas mensagens.',
  '{appName} will send you an email when new messages are available.':
    '{appName} vai enviar-te um e-mail quando estiverem disponíveis novas mensagens.',
  '{appName} will send you an sms when new messages are available.':
    '{appName} vai enviar-te um SMS quando estiverem disponíveis novas mensagens.',
};
