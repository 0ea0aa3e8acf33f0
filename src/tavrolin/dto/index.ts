export { DefaultErrorHandler } from './default-error-handler';
export { DTO } from './dto';
export { isEmptyAnswer } from './empty-answer';
export { ErrorDTO } from './error-dto';
export { ExceptionRepositoryHandler } from './exception-repository-handler';
export { MainException, type MainExceptionKind, type MainExceptionOptions } from './main-exception';
