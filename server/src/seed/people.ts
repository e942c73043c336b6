import type { Random } from './random.js';

// Made-up cast and crew: common first names with surnames in both genders.

const MALE_NAMES = [
  'Аркадий',
  'Глеб',
  'Тимофей',
  'Степан',
  'Матвей',
  'Роман',
  'Всеволод',
  'Егор',
  'Павел',
  'Савелий',
  'Лев',
  'Фёдор',
];

const FEMALE_NAMES = [
  'Марина',
  'Алёна',
  'Вера',
  'Ксения',
  'Полина',
  'Дарья',
  'Злата',
  'Ульяна',
  'Лидия',
  'Ирина',
  'Таисия',
  'Ева',
];

// Surnames as masculine and feminine forms.
const SURNAMES: [string, string][] = [
  ['Ветлугин', 'Ветлугина'],
  ['Озеров', 'Озерова'],
  ['Снегирёв', 'Снегирёва'],
  ['Рябинин', 'Рябинина'],
  ['Туманов', 'Туманова'],
  ['Зорин', 'Зорина'],
  ['Луговой', 'Луговая'],
  ['Северцев', 'Северцева'],
  ['Ларионов', 'Ларионова'],
  ['Дымов', 'Дымова'],
  ['Ясенев', 'Ясенева'],
  ['Кедров', 'Кедрова'],
  ['Ольховский', 'Ольховская'],
  ['Вешняков', 'Вешнякова'],
  ['Белозёров', 'Белозёрова'],
  ['Широков', 'Широкова'],
];

const SAKHA_MALE_NAMES = ['Айсен', 'Нюргун', 'Мичил', 'Айаал', 'Эрчим'];
const SAKHA_FEMALE_NAMES = ['Туйаара', 'Сардаана', 'Айталина', 'Сахаайа', 'Нарыйа'];
const SAKHA_SURNAMES: [string, string][] = [
  ['Саввинов', 'Саввинова'],
  ['Охлопков', 'Охлопкова'],
  ['Находкин', 'Находкина'],
  ['Унаров', 'Унарова'],
];

export function personName(random: Random, sakha = false): string {
  const female = random.chance(0.5);
  const first = sakha
    ? random.pick(female ? SAKHA_FEMALE_NAMES : SAKHA_MALE_NAMES)
    : random.pick(female ? FEMALE_NAMES : MALE_NAMES);
  const surname = random.pick(sakha ? SAKHA_SURNAMES : SURNAMES)[female ? 1 : 0];
  return `${first} ${surname}`;
}

export function people(random: Random, count: number, sakha = false): string[] {
  const names = new Set<string>();
  // Bounded: a small pool could otherwise loop while looking for unused names.
  for (let attempt = 0; names.size < count && attempt < count * 20; attempt += 1) {
    names.add(personName(random, sakha));
  }
  return [...names];
}
