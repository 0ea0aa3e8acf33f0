export { MyListSM } from './model/my-list-sm';
export { MyListRepository } from './repository/my-list-repository';
