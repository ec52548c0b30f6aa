export * from './downloadFile';
export * from './FileItem';
export * from './getFileTypeFromFileName';
