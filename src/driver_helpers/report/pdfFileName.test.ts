/*
 * Checks how a person's name is reduced for the file name, and that the readable title keeps it
 * whole.
 */
import { fileNameSafe, pdfFileName, reportTitle } from './pdfFileName';

describe('the PDF file name', () => {
  // In "../../etc/passwd" each slash becomes "_", giving ".._.._etc_passwd"; the leading run of
  // dots and underscores is then cut, which leaves "etc_passwd".
  it.each([
    ['Ana Paula Ribeiro', 'Ana_Paula_Ribeiro'],
    ['Fábio Souza', 'Fábio_Souza'],
    ['<b>x</b> & "y"', 'b_x_b_y'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a/b\\c:d*e?f|g', 'a_b_c_d_e_f_g'],
    ['  João   da Silva  ', 'João_da_Silva'],
    ['Maria-José_2', 'Maria-José_2'],
    ['', ''],
  ])('reduces %p to %p', (name, reduced) => {
    expect(fileNameSafe(name)).toBe(reduced);
  });

  it('joins the fixed prefix, the month, the year and the reduced name', () => {
    expect(pdfFileName('Março', 2024, 'Ana Paula/Ribeiro')).toBe(
      'Relatorio_de_presencas_Março_2024_Ana_Paula_Ribeiro',
    );
    expect(reportTitle('Março', 2024, 'Ana Paula/Ribeiro')).toBe(
      'Relatório de presenças - Março - 2024 - Ana Paula/Ribeiro',
    );
  });
});
