// The app as it starts in a browser, talking to the stand-in through the dev server's proxy,
// with two test hooks for what the app offers no way to yet:
// `window.pushPage(name)` pushes a page by name through the app's router, as the home tab will;
// `window.storeSearchArea()` stores Moscow with all its central districts as the search area,
// as the search-area choice will.
import { AppRouter } from '@/navigation';
import { main, run } from '@/tavrolin';
import { City, District, Location, Region } from '@/tavrolin/entity';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

declare global {
  interface Window {
    pushPage(name: string): void;
    storeSearchArea(): Promise<void>;
  }
}

const centralDistricts = [
  ['7701', 'Арбат'],
  ['7702', 'Басманный'],
  ['7703', 'Замоскворечье'],
  ['7704', 'Красносельский'],
  ['7705', 'Мещанский'],
  ['7706', 'Пресненский'],
  ['7707', 'Таганский'],
  ['7708', 'Тверской'],
  ['7709', 'Хамовники'],
  ['7710', 'Якиманка'],
].map(([id = '', name = '']) => new District({ id, name, recordId: 0 }));

const moscow = new Location({
  region: new Region({ id: '77', name: 'Москва' }),
  city: new City({ id: '2', name: 'Москва', districts: centralDistricts }),
  districts: centralDistricts,
});

window.pushPage = (name) => void AppRouter._router.controller.push(name);

void main(async (options) => {
  const started = await run(options);
  window.storeSearchArea = async () => {
    if (!('userNotifier' in started)) throw new Error('search-flow page: the app did not start');
    await started.userNotifier.setLocationData(LocationData.fromDomain(moscow));
  };
  return started;
});
