/*
 * Checks icon choice, address joining and link markup as strings, without a page; expected values
 * are largely spelled out whole, so a changed separator, letter case or attribute order fails a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { addressInput, circularAddress, docAddress, docIcon, docLink, FILE_ICON, iconFor, isPdfName, officeReportAddress, PDF_ICON } from './doc-link';

describe('document icon', () => {
  // Only the last four characters count, so 'order.pdf.txt' is judged by '.txt' and the shorter
  // 'pdf' fails for want of the dot.
  it.each([
    ['order.pdf', true],
    ['ORDER.PDF', true],
    ['a.Pdf', true],
    ['report.htm', false],
    ['order.pdf.txt', false],
    ['pdf', false],
    ['', false],
  ])('%j is a PDF: %s', (name, pdf) => expect(isPdfName(name)).toBe(pdf));

  // The loose pattern takes 'pdf' anywhere but upper case only as '.PDF'; 'a.Pdf' fits neither,
  // though byName would accept it.
  it.each([
    ['a.htm', 'byName', FILE_ICON],
    ['a.PDF', 'byName', PDF_ICON],
    ['a.htm', 'pdf', PDF_ICON],
    ['apdfx.htm', 'loose', PDF_ICON],
    ['A.PDF.htm', 'loose', PDF_ICON],
    ['a.Pdf', 'loose', FILE_ICON],
  ] as const)('%j under the %s rule', (name, rule, icon) => expect(iconFor(name, rule)).toBe(icon));
});

describe('document address', () => {
  // Nothing is normalised, so the host must end in the slash and the path must not start with one.
  it.each([
    ['https://c.example/', 'jonew/2021/1.pdf', 'https://c.example/jonew/2021/1.pdf'],
    ['https://c.example/', '/jonew/1.pdf', 'https://c.example//jonew/1.pdf'],
    ['https://c.example', 'x.pdf', 'https://c.examplex.pdf'],
  ])('%s + %s is taken unchanged', (host, path, address) => expect(docAddress(host, path)).toBe(address));

  it('puts circulars under their type code, with its case, and office reports under year and number', () => {
    expect(circularAddress('h/', 'LU', '20231120_090000.pdf')).toBe('h/pdf/LU/20231120_090000.pdf');
    expect(circularAddress('h/', 'Notification', 'a.pdf')).toBe('h/pdf/Notification/a.pdf');
    expect(officeReportAddress('h/', '2021', '4411', 'or.pdf')).toBe('h/officereport/2021/4411/or.pdf');
  });

  it('holds the address as a quoted attribute value that markup in it cannot leave', () => {
    // The quote after x.pdf would end data-pdf and open an onclick attribute if it stayed
    // unescaped.
    const address = `x.pdf" onclick="alert(1)`;
    expect(docLink(address).value).toBe(
      '<a class="viewpdf" role="button" data-pdf="x.pdf&quot; onclick=&quot;alert(1)"><img class="pdficon" src="img/ic_file.png" alt="File"></a>',
    );
    expect(docLink('n.pdf', { attribute: 'data-file', label: '<i>1</i>' }).value).toBe(
      '<a class="viewpdf" role="button" data-file="n.pdf"><img class="pdficon" src="img/ic_pdf.png" alt="PDF"> <span class="doc_label">&lt;i&gt;1&lt;/i&gt;</span></a>',
    );
    // textOf decodes the label before html`` escapes it, so '&#39;' comes out as it went in, not
    // as '&amp;#39;'.
    expect(docLink('o.pdf', { label: 'Court&#39;s order &amp; <b>' }).value).toContain('<span class="doc_label">Court&#39;s order &amp; &lt;b&gt;</span>');
    expect(addressInput(`a'b"c`).value).toBe('<input type="hidden" class="fileurl" value="a&#39;b&quot;c">');
    expect(docIcon('a.htm', 'pdf').value).toContain('src="img/ic_pdf.png"');
  });
});
