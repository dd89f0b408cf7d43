/*
 * Checks how a development's raw record becomes what the home can draw: stage values as whole
 * percentages, share links as direct addresses, and photo names as a title and a description.
 * Functions are called directly on small records, with no rendering and no network. The link and
 * name rules are tested alone and also together through processImage, which applies both to one
 * photo.
 */
import type { DevelopmentRecord, IncomingImage } from './developmentPictures';
import { defaultDevelopment, getDownloadUrl, getDriveUrl, getImageUrl, isSalesForce, proccessProgress, processImage } from './developmentPictures';
import { nameImage } from './nameImage';

/**
 * An expected direct link is one of these two prefixes with the file's id after it; they differ
 * only in the export parameter.
 */
const VIEW = 'https://drive.google.com/uc?export=view&id=';
const DOWNLOAD = 'https://drive.google.com/uc?export=download&id=';

describe('proccessProgress', () => {
  // Fractions are cut, not rounded, so 45.8 gives 45, and a text is read up to the first character
  // that doesn't fit a whole number, so "45,5" gives 45 as well. Absent, null and empty values
  // give 0, but a text without a leading number gives NaN, so whoever draws or adds these values
  // must allow for it.
  it.each<[string, unknown, number]>([
    ['a decimal number', 45.8, 45],
    ['a decimal text', '45.8', 45],
    ['a decimal text with a comma', '45,5', 45],
    ['a value over the whole', 100.9, 100],
    ['leading blanks and a sign', '  +12.5', 12],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['zero', 0, 0],
    ['empty', '', 0],
    ['a text that begins with no digit', 'abc', NaN],
    ['a sign with no digit after it', '-x', NaN],
  ])('reads %s as a whole percentage', (_case, value, expected) => {
    // The cast only satisfies the type checker; texts and null reach the function as they are.
    const development: DevelopmentRecord = { fundacao: value as number };
    expect(proccessProgress(development).fundacao).toBe(expected);
  });

  it('takes each stage from its own field, the two renamed ones included', () => {
    // The seven results all differ, so two swapped fields would fail the test. areaExterna and
    // totalAndamento leave under the names area_externa and total_andamento_obra.
    const development: DevelopmentRecord = {
      fundacao: 100,
      estrutura: 90.2,
      acabamento: 10,
      alvenaria: 55,
      areaExterna: 3.9,
      totalAndamento: 61.7,
      instalacao: 20,
    };
    expect(proccessProgress(development)).toEqual({
      fundacao: 100,
      estrutura: 90,
      acabamento: 10,
      alvenaria: 55,
      area_externa: 3,
      total_andamento_obra: 61,
      instalacao: 20,
    });
  });

  it('gives the default development seven zeros, and each use a fresh copy', () => {
    const first = defaultDevelopment();
    // If the imagens array were shared between copies, this photo would turn up in the next
    // default development.
    first.imagens.push(processImage({ imageUrlUpdated: false }));
    expect(defaultDevelopment()).toEqual({
      id: -1,
      imagens: [],
      fundacao: 0,
      estrutura: 0,
      acabamento: 0,
      alvenaria: 0,
      area_externa: 0,
      total_andamento_obra: 0,
      instalacao: 0,
    });
  });
});

describe('share links of the public file host', () => {
  // A link is rewritten only when "/view" comes after the id, and the last id in it wins. The id
  // is percent-encoded, so "a&export=x" stays one id and can't override the export parameter.
  // Other links come back unchanged, as do null and undefined.
  it.each<[string, string | null | undefined, string | null | undefined, string | null | undefined]>([
    [
      'a share link with a query',
      'https://drive.google.com/file/d/1AbC_x/view?usp=sharing',
      `${VIEW}1AbC_x`,
      `${DOWNLOAD}1AbC_x`,
    ],
    ['the last id of a link that holds two', 'https://x.test/file/d/old/view/file/d/new-1/view', `${VIEW}new-1`, `${DOWNLOAD}new-1`],
    ['an id that would add query parameters', 'https://drive.google.com/file/d/a&export=x/view', `${VIEW}a%26export%3Dx`, `${DOWNLOAD}a%26export%3Dx`],
    ['a link without "/view"', 'https://drive.google.com/file/d/1AbC_x/edit', 'https://drive.google.com/file/d/1AbC_x/edit', 'https://drive.google.com/file/d/1AbC_x/edit'],
    ['a "/view" before the id', 'https://x.test/view/file/d/1AbC', 'https://x.test/view/file/d/1AbC', 'https://x.test/view/file/d/1AbC'],
    ['no link', undefined, undefined, undefined],
    ['a null link', null, null, null],
  ])('turns %s into direct links', (_case, link, view, download) => {
    expect(getDriveUrl(link)).toBe(view);
    expect(getDownloadUrl(link)).toBe(download);
  });

  it('builds the link on any prefix, and tells the host\'s photos by their exact origin', () => {
    expect(getImageUrl('https://h.test/file/d/xy/view', 'p:')).toBe('p:xy');
    // A link that isn't a share link ignores the prefix.
    expect(getImageUrl('https://h.test/fotos/xy.jpg', 'p:')).toBe('https://h.test/fotos/xy.jpg');
    // The comparison is case-sensitive, and a photo without an origin doesn't count as the host's.
    expect(['salesforce', 'Salesforce', 'aws', undefined].map(isSalesForce)).toEqual([true, false, false, false]);
  });
});

describe('processImage', () => {
  it('shows and downloads a photo of the file host through its direct links', () => {
    const prepared = processImage({
      origem: 'salesforce',
      Uri: 'https://drive.google.com/file/d/1AbC_x/view?usp=sharing',
      nome: 'Fachada_ Vista frontal 05-2023.jpg',
      imageUrlUpdated: false,
    });
    // Uri and uri are two fields that differ only in case: for this photo the first keeps the
    // share link and the second holds the direct one.
    expect(prepared).toMatchObject({
      Uri: 'https://drive.google.com/file/d/1AbC_x/view?usp=sharing',
      uri: `${VIEW}1AbC_x`,
      downloadUri: `${DOWNLOAD}1AbC_x`,
      title: 'Fachada',
      description: 'Vista frontal ',
      imageUrlUpdated: false,
    });
  });

  // A photo with no link gets "#" in both addresses, and url is preferred to Uri when a record has
  // both.
  it.each([
    ['a file-host photo without any link', { origem: 'salesforce' }, '#', '#'],
    ['a stored photo with a plain link', { origem: 'aws', Uri: 'https://fotos.test/1.jpg' }, 'https://fotos.test/1.jpg', 'https://fotos.test/1.jpg'],
    [
      'a photo whose direct url wins over its stored link',
      { origem: 'aws', Uri: 'https://old.test/1.jpg', url: 'https://new.test/1.jpg' },
      'https://new.test/1.jpg',
      'https://new.test/1.jpg',
    ],
  ])('keeps the link of %s in both addresses, also in the record itself', (_case, fields, uri, downloadUri) => {
    const record: IncomingImage = { ...fields, imageUrlUpdated: false };
    expect(processImage(record)).toMatchObject({ uri, downloadUri, Uri: uri });
    // The chosen link is also written into the record passed in, so the caller's own object
    // changes: in the last case its Uri goes from the old address to the new one.
    expect(record.Uri).toBe(uri);
  });
});

describe('nameImage', () => {
  // The name is split at "_" and the closing month and year are dropped, but the blank before them
  // stays: "Vista frontal 05-2023" gives "Vista frontal ". The extension is removed only in lower
  // case, so "Hall.JPG" stays whole.
  it.each<[string, string | null | undefined, string, string]>([
    ['title, description and date', 'Fachada_ Vista frontal 05-2023.jpg', 'Fachada', 'Vista frontal '],
    ['a description without the leading blank', 'Portaria_Entrada 12-2022.png', 'Portaria', 'Entrada '],
    ['a title only', 'Portaria.jpeg', 'Portaria', ''],
    ['a description shorter than the date', 'Lazer_ 2023.jpg', 'Lazer', ''],
    ['further parts, ignored', 'Torre_ Bloco A 01-2024_extra.jpg', 'Torre', 'Bloco A '],
    ['an extension in upper case, kept', 'Hall.JPG', 'Hall.JPG', ''],
    ['an empty name', '', '', ''],
    ['no name', undefined, '', ''],
  ])('splits %s', (_case, nome, title, description) => {
    expect(nameImage({ nome })).toEqual({ title, description });
  });
});
